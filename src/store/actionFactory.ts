export type PlainAction<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

/**
 * Makes the plain action creator of an action type: the one optional argument becomes the payload;
 * without an argument the action carries no payload member at all.
 */
export function createAction<P = undefined, T extends string = string>(type: T) {
  function actionCreator(...args: P extends undefined ? [] | [P] : [P]): PlainAction<T, P> {
    return args.length === 0 || args[0] === undefined ? { type } : { type, payload: args[0] as P };
  }
  actionCreator.type = type;
  return actionCreator;
}
