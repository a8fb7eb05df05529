import notificationBackground from '@/assets/images/permisions/bg-allow-notifications.png';
import notificationsField from '@/assets/images/permisions/notifications-field.png';
import { AA_ONBOARDING, AC_OPEN, AE_NOTIFICATION, composeAction } from '@/config/analyticsEvents';
import { APP_NAME } from '@/config/constants';
import { t } from '@/localization';

import { requestNotificationPermission } from '@/services/permissions';

import { PermissionPromptPreview } from './components/PermissionPromptPreview';
import { PermissionScreenLayout } from './components/PermissionScreenLayout';
import { textList } from './textList';
import { useOnboardingNext } from './useOnboardingNext';
import { useOpenEvent } from './useOpenEvent';

/** The height of the imitated notification prompt. */
const PROMPT_HEIGHT = 92;

/** The notification step: explains what the notices say, then asks; a tap anywhere asks. */
export function OnboardingNotification() {
  useOpenEvent(AA_ONBOARDING, composeAction(AE_NOTIFICATION, AC_OPEN));
  // The request reports its own answer and swallows its failures; onboarding moves on either way.
  const request = useOnboardingNext(() => requestNotificationPermission().catch(() => undefined));

  return (
    <PermissionScreenLayout
      source={notificationBackground}
      title={t('ONBOARDING.NOTIFICATIONS.TITLE')}
      subtitle={t('ONBOARDING.NOTIFICATIONS.SUBTITLE', { appName: APP_NAME })}
      features={textList('ONBOARDING.NOTIFICATIONS.FEATURES')}
      onPress={request}
    >
      <PermissionPromptPreview
        strings={textList('ONBOARDING.NOTIFICATIONS.PERMISSIONS')}
        activeIndex={0}
        source={notificationsField}
        height={PROMPT_HEIGHT}
      />
    </PermissionScreenLayout>
  );
}
