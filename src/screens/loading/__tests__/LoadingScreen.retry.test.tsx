import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FIREBASE_GOOGLE_WEB_CLIENT_ID } from '@/config/constants';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { alertLayer } from '@/platform/alert';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { authLayer } from '@/platform/authService';
import { splash } from '@/platform/splash';
import type { createSplashDouble } from '@/platform/splash/testDouble';
import { LoadingScreen } from '@/screens/loading/LoadingScreen';
import { createAppStore } from '@/store';
import { loadAppData, WAITING_FOR_GDPR } from '@/store/app/thunks';
import { fetchLocalization } from '@/store/localization/thunks';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => {
  const double = require('@/platform/alert/testDouble').createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert };
});
jest.mock('@/platform/splash', () => ({ splash: require('@/platform/splash/testDouble').createSplashDouble() }));
/* eslint-enable @typescript-eslint/no-require-imports */
// The chain itself runs against the local server in its own tests; here only its outcome matters.
jest.mock('@/store/app/thunks', () => ({
  ...jest.requireActual('@/store/app/thunks'),
  loadAppData: jest.fn(),
}));
jest.mock('@/store/localization/thunks', () => ({ fetchLocalization: jest.fn() }));

const alerts = alertLayer as unknown as AlertDouble;
const splashDouble = splash as ReturnType<typeof createSplashDouble>;
const googleClientId = () => (authLayer as unknown as { googleWebClientId?: string }).googleWebClientId;

/** Each start of the chain answers the next outcome in turn. */
function chainOutcomes(...outcomes: ('ok' | 'fails' | 'consent')[]) {
  const runs: number[] = [];
  jest.mocked(loadAppData).mockImplementation(() => async () => {
    runs.push(runs.length);
    const outcome = outcomes[runs.length - 1] ?? 'ok';
    if (outcome === 'fails') throw { title: 'Load App Data Error', error: new Error('network down') };
    if (outcome === 'consent') throw { title: 'Load App Data Error', error: new Error(WAITING_FOR_GDPR) };
  });
  jest.mocked(fetchLocalization).mockImplementation(() => async () => undefined);
  return runs;
}

async function renderScreen() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <LoadingScreen />
    </Provider>,
  );
  await act(async () => {});
}

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

beforeEach(() => {
  alerts.reset();
  jest.clearAllMocks();
});

describe('the loading screen', () => {
  it('hides the splash, starts the translations and the chain once, and readies Google sign-in after it', async () => {
    const runs = chainOutcomes('ok');
    await renderScreen();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(splashDouble.hides).toBeGreaterThan(0);
    expect(fetchLocalization).toHaveBeenCalledTimes(1);
    expect(runs).toHaveLength(1);
    expect(googleClientId()).toBe(FIREBASE_GOOGLE_WEB_CLIENT_ID);
    expect(alerts.calls).toEqual([]);
  });

  it('stays quiet when the chain waits for consent', async () => {
    const runs = chainOutcomes('consent');
    await renderScreen();
    expect(runs).toHaveLength(1);
    expect(alerts.calls).toEqual([]);
  });

  it('offers to run the start-up again after a failure, as often as it fails', async () => {
    const runs = chainOutcomes('fails', 'fails', 'ok');
    await renderScreen();
    expect(alerts.last()).toMatchObject({ title: 'ERROR', message: 'Something went wrong, try again later' });

    await act(async () => alerts.press('Ok'));
    expect(runs).toHaveLength(2);
    expect(alerts.calls).toHaveLength(2);

    await act(async () => alerts.press('Ok'));
    expect(runs).toHaveLength(3);
    expect(alerts.calls).toHaveLength(2);
  });
});
