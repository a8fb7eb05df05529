import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { holdEngine, renderWithStore } from '@/testing/onboarding';

import { VALUES_PROGRESS_DELAY_MS, VALUES_PROGRESS_DURATION_MS } from '../components/valuesProgress';
import { OnboardingValues1, OnboardingValues2, OnboardingValues3 } from '../OnboardingValues';
import { OnboardingWelcome } from '../OnboardingWelcome';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/animation/animationPlayer', () => require('@/platform/animation/testDouble'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/flows/onboarding', () => ({ goToNextOnboardingStep: jest.fn() }));
jest.mock('@/platform/edition', () => {
  const { editionHelpers } = jest.requireActual('@/platform/edition/helpers');
  const current = { edition: 'ios' };
  return { ...editionHelpers(() => current.edition), current };
});

const engine = goToNextOnboardingStep as jest.Mock;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const edition = require('@/platform/edition').current as { edition: 'ios' | 'android' };

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  engine.mockImplementation(() => async () => undefined);
  edition.edition = 'ios';
});

describe('the welcome step', () => {
  it('sends its open event once and greets with the application name', () => {
    renderWithStore(<OnboardingWelcome />);
    expect(trackEvent.mock.calls).toEqual([['Onboarding', 'Welcome_Open']]);
    expect(screen.getByText(/^Welcome to \w+$/)).toBeTruthy();
  });

  it.each([
    ['ios', 'Know where your family and friends are at the moment without distracting them.'],
    ['android', 'Know where your family members are at the moment without distracting them.'],
  ] as const)('shows the %s subtitle', (platform, subtitle) => {
    edition.edition = platform;
    renderWithStore(<OnboardingWelcome />);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('moves on from a tap on the background as from the button, and only once while the step is moving', async () => {
    const { release } = holdEngine(engine);
    renderWithStore(<OnboardingWelcome />);
    const user = userEvent.setup();

    await user.press(screen.getByText(/^Welcome to/));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(engine).toHaveBeenCalledTimes(1);
    expect(engine).toHaveBeenCalledWith();

    await act(async () => release());
  });
});

describe('the values slides', () => {
  const slides = [
    ['values_1_open', OnboardingValues1, 'Get real time location info', 'Step 1'],
    ['values_2_open', OnboardingValues2, 'Get detailed location history', 'Step 2'],
    ['values_3_open', OnboardingValues3, 'Low battery usage', 'Step 3'],
  ] as const;

  it.each(slides)('%s: sends its open event and plays its own document', (action, Slide, title, documentName) => {
    renderWithStore(<Slide />);
    expect(trackEvent.mock.calls).toEqual([['onb', action]]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('image', { name: documentName })).toBeTruthy();
  });

  describe('the progress timeline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const progressAt = () => screen.getByRole('image', { name: 'Step 2' }).props.accessibilityValue.now as number;
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('rests on the in frame for 300 ms, eases through the document in 4 s, then rests on the out frame', () => {
      renderWithStore(<OnboardingValues2 />);
      expect(progressAt()).toBe(0);
      advance(VALUES_PROGRESS_DELAY_MS - 10);
      expect(progressAt()).toBe(0);

      advance(10 + VALUES_PROGRESS_DURATION_MS / 4);
      // Ease-in-out: slow out of the start, half way at half time.
      expect(progressAt()).toBeGreaterThan(0);
      expect(progressAt()).toBeLessThan(25);
      advance(VALUES_PROGRESS_DURATION_MS / 4);
      expect(progressAt()).toBeGreaterThanOrEqual(49);
      expect(progressAt()).toBeLessThanOrEqual(51);

      advance(VALUES_PROGRESS_DURATION_MS / 2);
      expect(progressAt()).toBe(100);
      advance(5000);
      expect(progressAt()).toBe(100);
    });

    it('moves on at once when Next is pressed before the animation has finished', () => {
      renderWithStore(<OnboardingValues2 />);
      advance(VALUES_PROGRESS_DELAY_MS + 500);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(engine).toHaveBeenCalledTimes(0);
      // The press runs on the next turn of the event loop.
      return act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      }).then(() => expect(engine).toHaveBeenCalledTimes(1));
    });
  });
});
