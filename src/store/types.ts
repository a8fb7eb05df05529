import type { Action } from 'redux';

/** An action that carries nothing beside its type. */
export type Bare = Record<never, never>;

/** An action whose `payload` holds the value (as the reducers see it, after the camel-casing). */
export interface WithPayload<P> {
  payload: P;
}

/**
 * The action union of a slice, derived from its types table: one member per entry, with the members the
 * entry's action carries. Every entry of the table must be described, so a new type cannot go untyped.
 */
export type SliceAction<Types extends Record<string, string>, Members extends { [K in keyof Types]: object }> = {
  [K in keyof Types]: { type: Types[K] } & Members[K];
}[keyof Types];

/** A reducer's table of handlers: each receives the action of its own type, already narrowed. */
export type Handlers<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};
