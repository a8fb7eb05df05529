import { backOutOf, routeBelow } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';

/** The screens that work on the place being created or edited, one above the other. */
export const PLACE_ROUTES: readonly string[] = [ROUTES.EDIT_PLACE, ROUTES.PLACE_ADDRESS, ROUTES.MAP_LOCATION];

/** Whether going back leaves the place screens, so that no screen below still works on the place. */
export const backLeavesPlaceScreens = (): boolean => {
  const below = routeBelow();
  return below === undefined || !PLACE_ROUTES.includes(below);
};

/** Back past every place screen at once, to where the place was started from. */
export const leavePlaceScreens = (): void => backOutOf(PLACE_ROUTES);
