import { statusBarHeight } from '@/config/layout';
import { ROUTES } from '@/navigation/routes';

/** Routes the home screen's buttons open. */
export const HOME_BUTTON_ROUTES = {
  COLOR_INFO: ROUTES.ONBOARDING_COLOR_INFO,
  SECURITY: ROUTES.ONBOARDING_SECURITY,
  SAFETY: ROUTES.SAFETY,
} as const;

/** The height of the gradient strip at the top of the home screen, and the top margin of the map's compass. */
export const marginTopHomeScreen = statusBarHeight + 10;

/** The application state names. */
export const APP_STATE_TYPES = {
  BACKGROUND: 'background',
  ACTIVE: 'active',
  INACTIVE: 'inactive',
} as const;
