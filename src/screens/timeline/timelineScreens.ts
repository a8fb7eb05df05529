// A member's timeline and its stay and drive details, fetched by the web build as one chunk.
export { DriveDetailScreen } from './DriveDetailScreen';
export { MemberTimelineScreen } from './MemberTimelineScreen';
export { PlaceDetailScreen } from './PlaceDetailScreen';
