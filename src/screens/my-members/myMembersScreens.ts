// The members tab, fetched by the web build as one chunk.
export { MyMembers } from './MyMembers';
export { MyMembersITrack } from './MyMembersITrack';
export { MyMembersTrackMe } from './MyMembersTrackMe';
