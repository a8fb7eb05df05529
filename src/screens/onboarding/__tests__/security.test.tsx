import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/config/colors';
import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { back as navigateBack } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { initialState as appInitial } from '@/store/app/reducer';
import { renderWithStore } from '@/testing/onboarding';

import { OnboardingSecurity } from '../OnboardingSecurity';
import { resetSecurityTicks } from '../securityTicks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/flows/onboarding', () => ({ goToNextOnboardingStep: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ back: jest.fn() }));

const engine = goToNextOnboardingStep as jest.Mock;
const back = navigateBack as jest.Mock;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const ROWS = [
  'Secure server',
  'Encrypted data transfer',
  'Encrypted data storage',
  'Do not share data\nto 3rd party services',
];

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  resetSecurityTicks();
  engine.mockImplementation(() => async () => undefined);
});

const rowStates = () => ROWS.map((row) => screen.getByRole('checkbox', { name: row }).props.accessibilityState.checked);
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => undefined);

describe('during onboarding', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const duringOnboarding = { security: { statuses: [true, true, false, true] } };

  it('clears the rows, ticks them at 1.0, 1.5, 2.0 and 2.5 s and enables Next with the last tick', () => {
    renderWithStore(<OnboardingSecurity />, duringOnboarding);
    expect(rowStates()).toEqual([false, false, false, false]);
    expect(nextButton()).toBeDisabled();
    expect(nextButton()).toHaveStyle({ backgroundColor: Colors.grayMiddle });
    expect(screen.getByLabelText('not secure')).toBeTruthy();

    const expected = [
      [999, [false, false, false, false]],
      [1, [true, false, false, false]],
      [500, [true, true, false, false]],
      [500, [true, true, true, false]],
      [499, [true, true, true, false]],
    ] as const;
    for (const [ms, rows] of expected) {
      advance(ms);
      expect(rowStates()).toEqual(rows);
      expect(nextButton()).toBeDisabled();
    }
    advance(1);
    expect(rowStates()).toEqual([true, true, true, true]);
    expect(nextButton()).toBeEnabled();
    expect(nextButton()).toHaveStyle({ backgroundColor: Colors.green2, shadowOpacity: 0.25 });
    expect(screen.getByLabelText('secure')).toBeTruthy();
  });

  it('inverts a row tapped before its timer again, so it ends unticked; Next still comes at 2.5 s', () => {
    renderWithStore(<OnboardingSecurity />);
    advance(500);
    fireEvent.press(screen.getByRole('checkbox', { name: ROWS[1] }));
    expect(rowStates()).toEqual([false, true, false, false]);
    advance(2000);
    expect(rowStates()).toEqual([true, false, true, true]);
    expect(nextButton()).toBeEnabled();
  });

  it('still ticks every row in the store after the screen has gone', () => {
    const store = renderWithStore(<OnboardingSecurity />);
    advance(1200);
    screen.unmount();
    advance(2000);
    expect(store.getState().security.statuses).toEqual([true, true, true, true]);
  });

  it('shown a second time, cancels the first run’s pending ticks so no row is inverted twice', () => {
    const store = renderWithStore(<OnboardingSecurity />);
    advance(1200);
    screen.unmount();
    renderWithStore(<OnboardingSecurity />, {}, store);
    advance(3000);
    expect(store.getState().security.statuses).toEqual([true, true, true, true]);
    expect(nextButton()).toBeEnabled();
  });

  it('Next reports itself and opens the next step once', async () => {
    renderWithStore(<OnboardingSecurity />);
    advance(2500);
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    await settle();
    expect(trackEvent.mock.calls).toEqual([['onboarding_security', 'next']]);
    expect(engine).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('reopened after onboarding', () => {
  const fromHome = {
    app: { ...appInitial, isOnboardingComplete: true },
    security: { statuses: [true, false, true, false] },
  };

  it('shows the stored ticks with a flat, enabled Next, and lets the user finish the list', () => {
    const store = renderWithStore(<OnboardingSecurity />, fromHome);
    expect(rowStates()).toEqual([true, false, true, false]);
    expect(screen.getByLabelText('not secure')).toBeTruthy();
    expect(nextButton()).toBeEnabled();
    expect(nextButton()).toHaveStyle({ backgroundColor: Colors.green2, shadowOpacity: undefined });

    fireEvent.press(screen.getByRole('checkbox', { name: ROWS[1] }));
    fireEvent.press(screen.getByRole('checkbox', { name: ROWS[3] }));
    expect(store.getState().security.statuses).toEqual([true, true, true, true]);
    expect(screen.getByLabelText('secure')).toBeTruthy();
  });

  it('Next goes back once, without touching the engine', async () => {
    renderWithStore(<OnboardingSecurity />, fromHome);
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(engine).not.toHaveBeenCalled();
    expect(trackEvent.mock.calls).toEqual([['onboarding_security', 'next']]);
  });
});
