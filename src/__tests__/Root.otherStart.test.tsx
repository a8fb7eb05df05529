import { render, screen } from '@testing-library/react-native';

import { preloadScreen } from '@/navigation/landedScreens';
import { codeChunks } from '@/platform/codeChunks';
import { mapDouble } from '@/platform/map/testDouble';
import Root from '@/Root';
import { getMembersList } from '@/store/contacts/thunks';

jest.mock('@/store/contacts/thunks', () => ({
  ...jest.requireActual('@/store/contacts/thunks'),
  getMembersList: jest.fn(() => async () => undefined),
}));
// The web layer's way: the step it is given runs at once.
jest.mock('@/platform/codeChunks', () => ({ codeChunks: { prefetch: jest.fn((fetch?: () => void) => fetch?.()) } }));
jest.mock('@/navigation/landedScreens', () => ({
  ...jest.requireActual('@/navigation/landedScreens'),
  preloadScreen: jest.fn(),
}));

it("a new device fetches the first onboarding screen's chunk as soon as its state is back, since no map waits", async () => {
  render(<Root />);
  expect(codeChunks.prefetch).not.toHaveBeenCalled();
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(codeChunks.prefetch).toHaveBeenCalledTimes(1);
  expect(preloadScreen).toHaveBeenCalledWith('OnboardingWelcome');
  expect(mapDouble.preloadedStyles).toEqual([]);
  expect(getMembersList).not.toHaveBeenCalled();
});
