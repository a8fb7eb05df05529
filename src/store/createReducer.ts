export interface AnyAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

export type Handler<S, A extends AnyAction = AnyAction> = (state: S, action: A) => S;
export type Handlers<S> = Record<string, Handler<S, any>>;

/** Builds a slice reducer from its initial state and a table of handlers keyed by action type. */
export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S = initialState, action: AnyAction = { type: '' }): S {
    const handler =
      action && Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
