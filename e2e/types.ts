import type { Browser } from 'playwright-core';

import type { RunningServer } from '../devserver/server';

export interface JourneyContext {
  browser: Browser;
  server: RunningServer;
  artifactsDir: string;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}
