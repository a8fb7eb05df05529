type Input = (state: never) => unknown;

/**
 * A selector that runs `combine` again only when one of its inputs answers a different value (by identity), so
 * screens receive the same derived object between changes of what it is made from. The inputs read one state type.
 */
export function createMemoSelector<Inputs extends readonly [Input, ...Input[]], R>(
  inputs: readonly [...Inputs],
  combine: (...values: { [K in keyof Inputs]: ReturnType<Inputs[K]> }) => R,
): (state: Parameters<Inputs[0]>[0]) => R {
  let last: { values: readonly unknown[]; result: R } | undefined;
  return (state) => {
    const values = inputs.map((input) => (input as (s: typeof state) => unknown)(state));
    if (last && values.every((value, i) => value === last!.values[i])) return last.result;
    const result = combine(...(values as { [K in keyof Inputs]: ReturnType<Inputs[K]> }));
    last = { values, result };
    return result;
  };
}
