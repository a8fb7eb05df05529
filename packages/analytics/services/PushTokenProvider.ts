import { systemClock, type Clock, type Platform, type TimerHandle } from '@packages/device-props';

import type { WrapperSink } from '../types';

const WATCHDOG_MS = 500;
const MAX_EXPIRED_WATCHDOGS = 4;

export interface PushServices {
  platform: Platform;
  push: {
    getApnsToken(): Promise<string | null>;
    getToken(): Promise<string | null>;
    onTokenRefresh(listener: (token: string) => void): () => void;
  };
  clock?: Clock;
}

/** Obtains the push token for the modules that report it; a silent push service gives up after four watchdogs. */
export function createPushTokenProvider(getServices: () => PushServices | null) {
  let token = '';
  let run: Promise<void> | null = null;
  // Kept for the life of the process: once spent, later runs give up after one watchdog.
  let expiredWatchdogs = 0;
  let watchdog: TimerHandle | null = null;
  let initialized = false;

  function startRun(s: PushServices): Promise<void> {
    if (run) return run;
    const clock = s.clock ?? systemClock;
    run = new Promise<void>((resolve) => {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        if (watchdog !== null) clock.clearTimeout(watchdog);
        watchdog = null;
        run = null;
        resolve();
      };
      const attempt = () => {
        if (watchdog !== null) clock.clearTimeout(watchdog);
        watchdog = clock.setTimeout(() => {
          watchdog = null;
          if (token) {
            end();
            return;
          }
          expiredWatchdogs += 1;
          if (expiredWatchdogs >= MAX_EXPIRED_WATCHDOGS) end();
          else attempt();
        }, WATCHDOG_MS);
        void (async () => {
          try {
            if (s.platform === 'ios') await s.push.getApnsToken();
            const answer = await s.push.getToken();
            if (!answer) return;
            token = answer;
            end();
          } catch {
            // the watchdog decides
          }
        })();
      };
      attempt();
    });
    return run;
  }

  return {
    init(wrapper: WrapperSink) {
      const s = getServices();
      if (initialized || !s) return;
      initialized = true;
      try {
        s.push.onTokenRefresh((next) => {
          token = next;
          wrapper.pushFCMToken(next);
        });
      } catch {
        // no refresh notices then
      }
      void startRun(s);
    },

    async getToken(): Promise<string> {
      if (token) return token;
      const s = getServices();
      if (!s) return '';
      await startRun(s);
      return token;
    },
  };
}
