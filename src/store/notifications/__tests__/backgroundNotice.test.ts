import { PUSH_ID_AFTER_TURN } from '@/config/constants';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import NotificationService from '@/services/notifications/NotificationService';
import { createAppStore } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as navigationInitial } from '@/store/navigation/reducer';
import { handleNotification } from '@/store/notifications/thunks';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

const show = jest.spyOn(NotificationService, 'showLocaleNotification').mockResolvedValue(undefined);
beforeEach(() => {
  show.mockClear();
  edition.set('ios');
});

interface Going {
  enable?: boolean;
  trigger?: string;
  route?: string;
  onboardingComplete?: boolean;
  title?: string;
  body?: string;
}

/** The app goes to the background on a route, with the notice's configuration. */
function goToBackground({
  enable = true,
  trigger = 'all',
  route = 'Home',
  onboardingComplete = true,
  title = '',
  body = '',
}: Going) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      config: {
        ...remoteConfigDefaultsFor('ios'),
        localPushAfterGoToBackgroundEnable: enable,
        localPushAfterGoToBackgroundWhenTrigger: trigger,
        localPushAfterGoToBackgroundNotificationTitle: title,
        localPushAfterGoToBackgroundNotificationBody: body,
      },
      navigation: { ...navigationInitial, currentScreen: route },
      app: { ...appInitial, isOnboardingComplete: onboardingComplete },
    },
  });
  store.dispatch(handleNotification());
}

describe('the notice on going to the background', () => {
  it.each<[string, Going, boolean]>([
    ['switched off: nothing, whatever the trigger', { enable: false, trigger: 'all' }, false],
    ['switched off: nothing on the trigger’s own route', { enable: false, trigger: 'home', route: 'Home' }, false],
    ['"all": shown on the home tab', { trigger: 'all', route: 'Home' }, true],
    ['"all": shown on the members tab', { trigger: 'all', route: 'MyMembersTrackMe' }, true],
    ['a route name in lower case: shown on that route', { trigger: 'home', route: 'Home' }, true],
    ['a route name: nothing on another route', { trigger: 'home', route: 'Places' }, false],
    ['a trigger not in lower case: nothing', { trigger: 'Home', route: 'Home' }, false],
    [
      '"onboarding": shown before onboarding is complete',
      { trigger: 'onboarding', route: 'OnboardingWelcome', onboardingComplete: false },
      true,
    ],
    [
      '"onboarding": shown on the sign-in step',
      { trigger: 'onboarding', route: 'AuthScreen', onboardingComplete: false },
      true,
    ],
    ['"onboarding": nothing once onboarding is complete', { trigger: 'onboarding', route: 'Home' }, false],
  ])('%s', (_case, going, shown) => {
    goToBackground(going);
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('shows at every move to the background with the trigger "all"', () => {
    for (const route of ['Home', 'Profile', 'MemberTimeline']) goToBackground({ route });
    expect(show).toHaveBeenCalledTimes(3);
    expect(show.mock.calls.every(([notice]) => notice.userInfo?.id === PUSH_ID_AFTER_TURN)).toBe(true);
  });

  it.each<[string, 'ios' | 'android', Going, { title: string; message: string }]>([
    [
      'the iOS texts by default',
      'ios',
      {},
      { title: 'Where is your loved one?', message: 'Stay connected with your friends and family!' },
    ],
    [
      'the Android texts by default',
      'android',
      {},
      { title: 'Where is your family one?', message: 'Stay connected with your family!' },
    ],
    [
      'the translated title beside a configured body',
      'ios',
      { body: 'Come back!' },
      { title: 'Where is your loved one?', message: 'Come back!' },
    ],
    ['both configured texts', 'android', { title: 'Hi', body: 'There' }, { title: 'Hi', message: 'There' }],
  ])('%s', (_case, platform, going, texts) => {
    edition.set(platform);
    goToBackground(going);
    expect(show).toHaveBeenCalledWith({ ...texts, userInfo: { id: PUSH_ID_AFTER_TURN } });
  });

  it('a notice that fails to show does not reach the caller', async () => {
    show.mockRejectedValueOnce(new Error('no permission'));
    expect(() => goToBackground({})).not.toThrow();
    await Promise.resolve();
  });
});
