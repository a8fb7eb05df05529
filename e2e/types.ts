import type { Browser } from 'playwright-core';

import type { RunningServer } from '../devserver/server';

export interface JourneyContext {
  browser: Browser;
  server: RunningServer;
  artifactsDir: string;
}

export interface Journey {
  name: string;
  /** The edition whose web build the journey runs against; the iOS edition's unless told. */
  edition?: 'ios' | 'android';
  run(ctx: JourneyContext): Promise<void>;
}
