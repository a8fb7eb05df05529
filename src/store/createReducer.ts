import type { Action, UnknownAction } from 'redux';

import type { Handlers } from './types';

export type { Handlers };

/**
 * Builds a slice reducer from its initial state and a table of handlers keyed by action type, typed by the
 * slice's action union so that each handler receives its own action. Any other type returns the state as it is.
 */
export function createReducer<S, A extends Action<string>>(initialState: S, handlers: Handlers<S, A>) {
  // The table is keyed by type, so the handler found under an action's type is the one written for that action.
  const byType = handlers as Partial<Record<string, (state: S, action: A) => S>>;
  return function reducer(state: S = initialState, action: UnknownAction = { type: '' }): S {
    const handler =
      action && Object.prototype.hasOwnProperty.call(byType, action.type) ? byType[action.type] : undefined;
    return handler ? handler(state, action as A) : state;
  };
}
