import type { RemoteConfig } from '@/config/remoteConfigDefaults';

interface WithConfig {
  config: RemoteConfig;
}

export const selectConfig = (state: WithConfig): RemoteConfig => state.config;

export const selectConfigValue =
  <K extends keyof RemoteConfig>(key: K) =>
  (state: WithConfig): RemoteConfig[K] =>
    state.config[key];
