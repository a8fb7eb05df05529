import { lazyModule } from '@/utils/lazyModule';

import { createDeferredAuthLayer } from './deferred';
import type { AuthLayer } from './types';

export * from './types';

// The SDK is a chunk of its own in the web build: a signed-in start to the home map never needs it.
const sdk = lazyModule(() =>
  import('./authSdk').then((module) => {
    deferred.arrived(module.authLayer);
    return module;
  }),
);

const deferred = createDeferredAuthLayer(sdk);

export const authLayer: AuthLayer = deferred;
