import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** Renders a screen over the given store, or over a store of its own; answers the store. */
export function renderWithStore(ui: ReactElement, preloadedState: Partial<RootState> = {}, given?: AppStore) {
  const store = given ?? createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/** A promise and the functions that settle it. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Makes a mocked onboarding engine answer a thunk that stays pending until `release`, so that a test can press
 * again while a step is still moving.
 */
export function holdEngine(engine: jest.Mock) {
  const held = deferred();
  engine.mockImplementation(() => () => held.promise);
  return { release: () => held.resolve() };
}
