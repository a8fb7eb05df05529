// The role picker and the share-invite screen, fetched by the web build as one chunk.
export { RolesScreen } from './RolesScreen';
export { ShareInviteScreen } from './ShareInviteScreen';
