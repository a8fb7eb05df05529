// The thunks and actions screens dispatch, from one place.
export { default as accountActions } from './account/thunks';
export { saveRemoteConfig } from './config/actions';
export {
  addEmergencyContacts,
  getMemberFromList,
  getMembersList,
  getPoints,
  getTimeline,
  getTimelineItemDetailInfo,
  loadContacts,
  refreshMemberInfo,
  removeEmergencyContact,
  resetTimelineHistory,
} from './contacts/thunks';
export {
  acceptChangeRoleRequest,
  acceptRequest,
  createChangeRoleRequest,
  createRequest,
  createRequestAndAccept,
  declineChangeRoleRequest,
  declineRequest,
  deleteFollower,
  deleteFollowing,
  getFollowers,
  getFollowings,
  getMembers,
  getRequestsFromMe,
  getRequestsToMe,
  handleInvite,
  resetMembers,
  setActiveRole,
} from './members/thunks';
