import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FACE_PRESS_CLOSE_MS } from '@/components/modals/RateUsModal';
import { ModalHost } from '@/components/modals/ModalHost';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { StoreReviewDouble } from '@/platform/storeReview/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { storeReview } = require('@/platform/storeReview') as { storeReview: StoreReviewDouble };
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const FACES = ['Terrible', 'Bad', 'Okay', 'Good', 'Great'];

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
  storeReview.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The rating modal shown, with the stop-sharing question queued behind it. */
function showRating() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  act(() => {
    store.dispatch(modalActions.showModal(MODAL_IDS.RATE_US));
    store.dispatch(modalActions.showModal(MODAL_IDS.STOP_SHARING_LOCATION));
  });
  return store;
}

const queue = (store: ReturnType<typeof showRating>) => store.getState().modals.modalsQueue.map((m) => m.name);
const face = (name: string) => screen.getByRole('button', { name });
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('the rating modal', () => {
  it('asks how the user enjoys the app, with five faces and none selected', () => {
    showRating();
    expect(screen.getByText('Enjoying Tavrin?')).toBeOnTheScreen();
    expect(screen.getByText('Please, rate this app')).toBeOnTheScreen();
    expect(FACES.map((name) => face(name).props.accessibilityState?.selected)).toEqual(FACES.map(() => false));
  });

  it.each([
    ['Good', 4, 0],
    ['Great', 5, 1],
  ])(
    '"%s" selects the face, sends the score %i, asks the store %i times and closes 500 ms later',
    (name, score, asked) => {
      const store = showRating();
      fireEvent.press(face(name));
      expect(face(name).props.accessibilityState?.selected).toBe(true);
      expect(trackEvent).toHaveBeenCalledWith('rate', 'us', { score });
      expect(storeReview.requests).toBe(asked);

      act(() => jest.advanceTimersByTime(FACE_PRESS_CLOSE_MS - 1));
      expect(store.getState().modals.hideTransitionStarted).toBe(false);
      act(() => jest.advanceTimersByTime(1 + HIDE_TRANSITION_MS));
      expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
    },
  );

  it('a face acts once: further presses and the close button cannot hide the modal behind it', () => {
    const store = showRating();
    fireEvent.press(face('Bad'));
    act(() => jest.advanceTimersByTime(FACE_PRESS_CLOSE_MS - 50));
    fireEvent.press(face('Okay'));
    fireEvent.press(face('Bad'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.advanceTimersByTime(FACE_PRESS_CLOSE_MS + HIDE_TRANSITION_MS * 3));

    expect(trackEvent.mock.calls.filter(([category]) => category === 'rate')).toEqual([['rate', 'us', { score: 2 }]]);
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
  });

  it('the close button hides it at once without a score', async () => {
    const store = showRating();
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modals.hideTransitionStarted).toBe(true);
    act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
    expect(trackEvent).not.toHaveBeenCalledWith('rate', 'us', expect.anything());
  });

  it('a press beside it hides it too', () => {
    const store = showRating();
    const backdrop = screen.UNSAFE_root.findAll((node) => node.props.accessibilityElementsHidden === true)[0]!;
    fireEvent.press(backdrop);
    act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
  });
});
