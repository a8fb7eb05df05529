import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SurveyModal } from '@/components/Survey/SurveyModal';
import { remoteConfigDefaultsFor, type SurveyConfig } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import type { InAppBrowserDouble } from '@/platform/inAppBrowser/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/platform/inAppBrowser', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  inAppBrowser: require('@/platform/inAppBrowser/testDouble').createInAppBrowserDouble(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inAppBrowser } = require('@/platform/inAppBrowser') as { inAppBrowser: InAppBrowserDouble };
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const PAGE = 'https://survey.example/form';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  trackEvent.mockClear();
  inAppBrowser.opened.length = 0;
  inAppBrowser.failing = false;
});

async function mountHome(config: Partial<SurveyConfig> = {}) {
  const defaults = remoteConfigDefaultsFor('ios');
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      config: { ...defaults, surveyConfig: { ...defaults.surveyConfig, paidUrl: PAGE, ...config } },
      app: { ...appInitial, sessionNumber: 1 },
    } as Partial<RootState>,
  });
  render(
    <Provider store={store}>
      <SurveyModal />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the survey sheet', () => {
  it('shows itself when due, with the translated texts where the configuration has none', async () => {
    await mountHome();
    expect(screen.getByRole('header', { name: 'Help us improve' })).toBeOnTheScreen();
    expect(screen.getByText('Please take a quick survey so we can make Tavrin perfect for you')).toBeOnTheScreen();
    expect(button('Start Now!')).toBeOnTheScreen();
    expect(button('Maybe later')).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'open');
  });

  it('shows the configured texts as they stand', async () => {
    await mountHome({ title: 'Quick one', text: 'Two {{appName}} questions', btnTitle: 'Go', skipText: 'Later' });
    expect(screen.getByRole('header', { name: 'Quick one' })).toBeOnTheScreen();
    expect(screen.getByText('Two {{appName}} questions')).toBeOnTheScreen();
    expect([button('Go'), button('Later')]).toHaveLength(2);
  });

  it('shows nothing when not due', async () => {
    await mountHome({ paidUrl: '' });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens the survey page, thanks the user with the table’s texts, and "Got it" finishes the survey', async () => {
    const store = await mountHome({ title: 'Quick one', text: 'Two questions' });
    await userEvent.press(button('Start Now!'));
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'open_link');
    expect(inAppBrowser.opened).toEqual([PAGE]);
    expect(screen.getByRole('header', { name: 'Thanks for sharing your feedback with us!' })).toBeOnTheScreen();
    expect(screen.getByText('Your opinion will make a difference')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();

    await userEvent.press(button('Got it'));
    expect(screen.queryByRole('header')).toBeNull();
    expect(store.getState().survey).toMatchObject({ isModalVisible: false, surveyPassed: true });
  });

  it('stays as it was when the page cannot open', async () => {
    inAppBrowser.failing = true;
    await mountHome();
    await userEvent.press(button('Start Now!'));
    expect(screen.getByRole('header', { name: 'Help us improve' })).toBeOnTheScreen();
    expect(button('Maybe later')).toBeOnTheScreen();
  });

  it('"Maybe later" closes it until the configured later session', async () => {
    const store = await mountHome();
    await userEvent.press(button('Maybe later'));
    expect(trackEvent).toHaveBeenCalledWith('survey_modal', 'skip');
    expect(screen.queryByRole('header')).toBeNull();
    expect(store.getState().survey).toMatchObject({ isModalVisible: false, surveyPassed: false, nextShowSession: 4 });
  });
});
