import { screenFor, type ScreenComponent } from './landedScreens';
import { MainTabs } from './MainTabs';
import { MODAL_ROUTES, ROUTES, STACK_ROUTES, type ModalRouteName, type StackRouteName } from './routes';

/** The screens of the root stack's ordinary group, by route, in the stack's order. */
const SCREENS = Object.fromEntries(
  STACK_ROUTES.map((route) => [route, route === ROUTES.MAIN ? MainTabs : screenFor(route)]),
) as Record<StackRouteName, ScreenComponent>;

/** The screens of the root stack's modal group. */
export const MODALS = Object.fromEntries(MODAL_ROUTES.map((route) => [route, screenFor(route)])) as Record<
  ModalRouteName,
  ScreenComponent
>;

export default SCREENS;
