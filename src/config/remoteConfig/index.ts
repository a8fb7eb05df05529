export { createRemoteConfigNormalizer, ONBOARDING_FLOW_KEYS, parseLineBreaks } from './normalizer';
export { initRemoteConfig, type InitRemoteConfigDeps, type RemoteConfigClient } from './initRemoteConfig';
export { getNewFmcToken, type PushTokenGetter } from './pushToken';
export { createShortDynamicLink, type ShortLinkDeps } from './shortLink';
export { createAppVarionServices, createVarionDeviceSource } from './varionServices';
export type { TrackEvent } from './types';
