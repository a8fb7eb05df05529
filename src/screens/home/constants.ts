import { ROUTES } from '@/navigation/routes';

/** Routes the home screen's buttons open. */
export const HOME_BUTTON_ROUTES = {
  COLOR_INFO: ROUTES.ONBOARDING_COLOR_INFO,
  SECURITY: ROUTES.ONBOARDING_SECURITY,
  SAFETY: ROUTES.SAFETY,
} as const;
