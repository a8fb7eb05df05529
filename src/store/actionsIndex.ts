// The thunks screens dispatch, from one place; the member and contact thunks join them as they are built.
export { default as accountActions } from './account/thunks';
export { saveRemoteConfig } from './config/actions';
export { createRequestAndAccept, getMembers } from './members/thunks';
