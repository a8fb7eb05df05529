export { createRemoteConfigNormalizer, ONBOARDING_FLOW_KEYS, parseLineBreaks } from './normalizer';
export { initRemoteConfig, type InitRemoteConfigDeps, type RemoteConfigClient } from './initRemoteConfig';
export { createAppVarionServices, createVarionDeviceSource } from './varionServices';
