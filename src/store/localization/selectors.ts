import type { LocalizationState } from './types';

export const selectLocalization = (state: { localization: LocalizationState }) => state.localization;
