import type { AppStateLayer, ApplicationState } from './types';

/** An application state the test moves with `change`. */
export function createAppStateDouble(initial: ApplicationState = 'active') {
  const listeners = new Set<(state: ApplicationState) => void>();
  const double = {
    state: initial,
    currentState: () => double.state,
    subscribe(listener: (state: ApplicationState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    change(state: ApplicationState) {
      double.state = state;
      listeners.forEach((listener) => listener(state));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  return double satisfies AppStateLayer;
}
