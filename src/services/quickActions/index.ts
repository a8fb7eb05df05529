import { pick } from '@/platform/edition';
import { quickActionsLayer } from '@/platform/quickActions';
import { t } from '@/localization';

import { createQuickActions } from './createQuickActions';

export { QUICK_ACTION_ROUTES } from './createQuickActions';

/** The shortcuts of the application icon (SOS and add member). */
export const quickActionsService = createQuickActions({ layer: quickActionsLayer, translate: (key) => t(key), pick });
