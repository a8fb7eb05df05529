import { createAction } from '@/store/actionFactory';
import { createReducer } from '@/store/createReducer';

describe('createReducer', () => {
  const initial = { count: 0 };
  type CounterAction = { type: 'ADD'; payload: number } | { type: 'RESET' };
  const reducer = createReducer<{ count: number }, CounterAction>(initial, {
    ADD: (state, action) => ({ count: state.count + action.payload }),
    RESET: () => initial,
  });

  it('runs the handler registered for the type', () => {
    expect(reducer({ count: 1 }, { type: 'ADD', payload: 2 })).toEqual({ count: 3 });
    expect(reducer({ count: 1 }, { type: 'RESET' })).toBe(initial);
  });

  it('ignores a type that only an inherited member of the table would answer', () => {
    const state = { count: 5 };
    expect(reducer(state, { type: 'toString' })).toBe(state);
    expect(reducer(state, { type: 'constructor' })).toBe(state);
  });

  it('returns the given state for an unknown type, and for no action at all', () => {
    const state = { count: 5 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state)).toBe(state);
    expect(reducer(undefined)).toBe(initial);
  });
});

describe('action factory', () => {
  it.each([
    ['with an argument', [{ a: 1 }], { type: 'X/Y', payload: { a: 1 } }],
    ['with a falsy argument', [0], { type: 'X/Y', payload: 0 }],
    ['without an argument', [], { type: 'X/Y' }],
  ])('%s', (_name, args, expected) => {
    const make = createAction<unknown>('X/Y');
    const action = (make as (...a: unknown[]) => unknown)(...args);
    expect(action).toStrictEqual(expected);
  });
});
