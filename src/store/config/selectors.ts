import type { ConfigState } from './types';

interface WithConfig {
  config: ConfigState;
}

export const selectConfig = (state: WithConfig): ConfigState => state.config;

export const selectConfigValue =
  <K extends keyof ConfigState>(key: K) =>
  (state: WithConfig): ConfigState[K] =>
    state.config[key];
