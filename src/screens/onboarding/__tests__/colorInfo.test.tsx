import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { back as navigateBack } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { initialState as appInitial } from '@/store/app/reducer';
import { renderWithStore } from '@/testing/onboarding';

import { OnboardingColorInfo } from '../OnboardingColorInfo';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/flows/onboarding', () => ({ goToNextOnboardingStep: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ back: jest.fn() }));

const engine = goToNextOnboardingStep as jest.Mock;
const back = navigateBack as jest.Mock;

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  engine.mockImplementation(() => async () => undefined);
});

const completed = (isOnboardingComplete: boolean) => ({ app: { ...appInitial, isOnboardingComplete } });

it.each([
  ['during onboarding', 'close', false, () => expect(engine).toHaveBeenCalledTimes(1)],
  ['after onboarding', 'back', true, () => expect(back).toHaveBeenCalledTimes(1)],
])('%s the header button shows %s and acts once', async (_case, label, done, expectAction) => {
  renderWithStore(<OnboardingColorInfo />, completed(done));
  const button = screen.getByRole('button', { name: label });
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => undefined);
  expectAction();
  expect(engine.mock.calls.length + back.mock.calls.length).toBe(1);
});

it('lists the four colours with their descriptions, and the reasons under the grey entry only', () => {
  renderWithStore(<OnboardingColorInfo />, completed(true));
  // Each run of text as it reads on screen: a text with the texts nested in it, in order.
  const content = (node: ReactTestInstance): string =>
    node.children.map((child) => (typeof child === 'string' ? child : content(child))).join('');
  const insideText = (node: ReactTestInstance): boolean =>
    !!node.parent && (node.parent.type === ('Text' as unknown) || insideText(node.parent));
  const texts = screen.UNSAFE_root.findAll((node) => node.type === ('Text' as unknown) && !insideText(node)).map(
    content,
  );
  const list = texts.slice(texts.findIndex((text) => text.startsWith('GREEN ')));
  expect(list).toEqual([
    'GREEN - tracking accuracy \nis high (+- 10 meters)',
    'YELLOW - tracking accuracy \nis average (+- 100meters)',
    'RED - tracking accuracy \nis low (+- 500meters)',
    'GRAY - no location updates for \na long time. Possible reasons:',
    'Member stopped sharing location',
    'Member turned off GPS',
    'The phone is turned off',
  ]);
});

describe('the header shadow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shadowOpacity = () => {
    const style = [screen.getByTestId('color-info-header-shadow').props.style].flat(3);
    return Object.assign({}, ...style).opacity as number;
  };
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => jest.advanceTimersByTime(3000));
  };

  it('is hidden at the top, fades in once the list is scrolled by any amount and out again at the top', () => {
    renderWithStore(<OnboardingColorInfo />, completed(false));
    expect(shadowOpacity()).toBe(0);
    scrollTo(1);
    expect(shadowOpacity()).toBeCloseTo(1);
    scrollTo(0);
    expect(shadowOpacity()).toBeCloseTo(0);
  });
});
