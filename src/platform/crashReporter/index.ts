import type { CrashReporterLayer } from './types';

export type { CrashReporterLayer } from './types';

/** The error a forced crash throws. */
export class TestCrash extends Error {
  constructor() {
    super('Test crash from the debug menu');
    this.name = 'TestCrash';
  }
}

// No native crash SDK is linked: on every platform the crash is an uncaught error, which the platform's global
// handler reports (a phone's release build closes on it; a page logs it and goes on).
export const crashReporter = {
  crash(): never {
    throw new TestCrash();
  },
} satisfies CrashReporterLayer;
