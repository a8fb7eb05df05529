// Adding a member by phone, fetched by the web build as a chunk of its own.
export { AddMemberByPhoneScreen } from './AddMemberByPhoneScreen';
