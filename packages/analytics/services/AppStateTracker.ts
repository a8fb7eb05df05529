import type { AppStateSource } from '@packages/device-props';

import type { WrapperSink } from '../types';

const isForeground = (state: string | null) => state === 'active' || state === 'inactive';

/** Turns app-state changes into "app" foreground and background events. */
export function createAppStateTracker() {
  let subscription: { remove(): void } | null = null;
  let last: string | null = null;
  return {
    init(wrapper: WrapperSink, appState: AppStateSource) {
      subscription?.remove();
      last = appState.currentState;
      subscription = appState.addEventListener('change', (next) => {
        if (last === 'background' && isForeground(next)) wrapper.trackEvent('app', 'foreground');
        else if (isForeground(last) && next === 'background') wrapper.trackEvent('app', 'background');
        last = next;
      });
    },
  };
}
