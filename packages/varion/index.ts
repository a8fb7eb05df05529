export { VarionSdk, createVarionSdk, type VarionSdkInstance } from './sdk';
export { createAxiosTransport } from './transport';
export { createVarionApi, VARION_API_ERROR } from './api';
export { CorruptStoredValue, createVarionStorage, varionStorageKeys } from './storage';
export { createStratification, type Stratification } from './stratification';
export { activateConditions, activateExperiments, fillVariantShares, weightedPick } from './activation';
export { isFitEventCounters, isFitIDFO, isFitUserProps } from './rules';
export * from './types';
