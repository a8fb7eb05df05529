import { TestCrash } from './index';
import type { CrashReporterLayer } from './types';

/** Counts the forced crashes; each still throws, as the real one does. */
export function createCrashReporterDouble() {
  const double = {
    crashes: 0,
    crash(): never {
      double.crashes += 1;
      throw new TestCrash();
    },
  } satisfies CrashReporterLayer & Record<string, unknown>;
  return double;
}
