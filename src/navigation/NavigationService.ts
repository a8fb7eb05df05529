import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { errorMessage } from '@/utils/errors';
import { AppAnalytics } from '@/services/analytics';
import type { AppThunk, RootState } from '@/store';
import { getMembers } from '@/store/members/thunks';
import { setCurrentRouteName } from '@/store/navigation/actions';

import { ROUTES, type RouteParams } from './routes';

/** The one reference to the root navigation container; every operation does nothing until it is bound. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Routes that live inside the main tabs, with the path of navigators that leads to them from the root. */
const NESTED_PATHS: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.MY_MEMBERS_STACK]: [ROUTES.MAIN],
  [ROUTES.PLACES]: [ROUTES.MAIN],
  [ROUTES.HOME]: [ROUTES.MAIN],
  [ROUTES.PROFILE]: [ROUTES.MAIN],
  // The members stack shows either the members screen or the role picker, so only the stack is named.
  [ROUTES.MY_MEMBERS]: [ROUTES.MAIN, ROUTES.MY_MEMBERS_STACK],
  [ROUTES.MY_MEMBERS_TRACK_ME]: [ROUTES.MAIN, ROUTES.MY_MEMBERS_STACK, ROUTES.MY_MEMBERS],
  [ROUTES.MY_MEMBERS_I_TRACK]: [ROUTES.MAIN, ROUTES.MY_MEMBERS_STACK, ROUTES.MY_MEMBERS],
};

/** Names a nested route from the root, so a call made outside the main tabs still reaches it. */
function fromRoot(name: string, params?: RouteParams): { name: string; params?: RouteParams } {
  const path = NESTED_PATHS[name];
  if (!path) return { name, params };
  // The members stack has one screen at a time: its own name is not sent, the stack opens what it shows.
  const target = name === ROUTES.MY_MEMBERS ? { name: ROUTES.MY_MEMBERS_STACK, params } : { name, params };
  const outer = name === ROUTES.MY_MEMBERS ? path.slice(0, -1) : path;
  return outer.reduceRight<{ name: string; params?: RouteParams }>(
    (inner, navigator) => ({ name: navigator, params: { screen: inner.name, params: inner.params } }),
    target,
  );
}

/** The name of the focused innermost route, or empty when there is none. */
export function focusedRouteName(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

export interface NavigateOptions {
  /** Goes back to the route when the stack already holds it, instead of opening it again on top. */
  pop?: boolean;
}

export function navigate(name: string, params?: RouteParams, { pop = false }: NavigateOptions = {}): void {
  if (!navigationRef.isReady()) return;
  const route = fromRoot(name, params);
  navigationRef.dispatch(CommonActions.navigate({ name: route.name, params: route.params, pop }));
}

/** Goes back to the route where the stack already holds it, else opens it as `navigate` does. */
export function popTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const route = fromRoot(name, params);
  navigationRef.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
}

interface StateReader {
  getState(): Pick<RootState, 'navigation'>;
}

// The store whose `currentScreen` the reset compares with; the root navigator binds its own.
let boundStore: StateReader | null = null;

/** Binds the store whose state the service reads; the root navigator does it when it mounts. */
export function bindNavigationStore(store: StateReader | null): void {
  boundStore = store;
}

/** Replaces the whole state with one route, unless the stored current screen already is that route. */
export function reset(name: string, params: RouteParams = {}): void {
  if (!navigationRef.isReady()) return;
  if (boundStore?.getState().navigation.currentScreen === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Goes back one screen; answers whether there was one to go back to. */
export function back(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The name of the route under the focused one in the root stack, or undefined at its bottom. */
export function routeBelow(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index - 1]?.name : undefined;
}

/** Goes back past the focused route and every route of `names` right under it: out of a run of screens at once. */
export function backOutOf(names: readonly string[]): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const { routes, index } = state;
  let count = 1;
  while (index - count > 0 && names.includes(routes[index - count].name)) count += 1;
  navigationRef.dispatch(StackActions.pop(count));
}

export function toTop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}

/** The Android back key: one screen back, except on the sign-in screen; answers whether it went back. */
export const hardwareBack = (): AppThunk<boolean> => (_dispatch, getState) => {
  if (getState().navigation.currentScreen === ROUTES.AUTH_SCREEN) return false;
  return back();
};

const MEMBERS_SCREENS: readonly string[] = [ROUTES.MY_MEMBERS, ROUTES.ROLES, ROUTES.ROLES_TAB];

// The last route name seen; until the first change is reported the stack's first route stands for it.
let lastSeenRouteName: string | null = null;

/** Keeps `currentScreen`, reports screen views and reloads the members on the members screens. */
export const navigationChangeCallback = (): AppThunk => (dispatch) => {
  try {
    const next = focusedRouteName();
    const previous = lastSeenRouteName ?? ROUTES.LOADING;
    if (next === previous) return;
    // The route is recorded before anything else, so a failing report or load never leaves it stale.
    lastSeenRouteName = next;
    if (next) dispatch(setCurrentRouteName(next));
    if (MEMBERS_SCREENS.includes(next)) dispatch(getMembers()).catch(() => undefined);
    AppAnalytics.trackScreenView(next);
  } catch (error) {
    AppAnalytics.trackEvent('navigationChangeCallback', 'err', { error: errorMessage(error) });
  }
};

/** Forgets the last seen route; for a navigator mounted afresh, as in tests. */
export function forgetLastSeenRoute(): void {
  lastSeenRouteName = null;
}

/** The service as screens of every part of the app use it. */
const Navigation = {
  navigate,
  popTo,
  reset,
  back,
  backOutOf,
  replace,
  routeBelow,
  toTop,
  navigationChangeCallback,
};

export default Navigation;
