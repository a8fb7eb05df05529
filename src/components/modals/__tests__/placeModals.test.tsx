import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalHost } from '@/components/modals/ModalHost';
import { RESET_AFTER_CLOSE_MS } from '@/components/modals/PlaceAddedModal';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';
import { mergeCurrentPlace } from '@/store/places/actions';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

const TEXT = 'The app will notify you when members visit or leave the location.';

function renderHost() {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  return store;
}

const backdrop = () => screen.UNSAFE_root.findAll((node) => node.props.accessibilityElementsHidden === true)[0]!;
const queue = (store: ReturnType<typeof renderHost>) => store.getState().modals.modalsQueue.map((m) => m.name);

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the place-added modal', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with withoutText %s shows the text line: %s', (withoutText, shown) => {
    const store = renderHost();
    act(() => {
      store.dispatch(mergeCurrentPlace({ name: 'Studio', address: 'Demo Road 8' }));
      store.dispatch(modalActions.showModal(MODAL_IDS.PLACE_ADDED, { withoutText }));
    });
    expect(screen.getByText('Studio added')).toBeOnTheScreen();
    expect(screen.queryByText(TEXT) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    ['the backdrop', () => fireEvent.press(backdrop())],
  ])('closes with %s and lets the saved place go 500 ms after the close begins', (_case, close) => {
    const store = renderHost();
    act(() => {
      store.dispatch(mergeCurrentPlace({ name: 'Studio' }));
      store.dispatch(modalActions.showModal(MODAL_IDS.PLACE_ADDED, { withoutText: true }));
    });
    act(() => close());
    act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
    expect(queue(store)).toEqual([]);
    act(() => jest.advanceTimersByTime(RESET_AFTER_CLOSE_MS - HIDE_TRANSITION_MS - 1));
    expect(store.getState().places.currentPlace).toEqual({ name: 'Studio' });
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().places.currentPlace).toEqual({});
  });
});

describe('the no-members modal', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    ['the backdrop', () => fireEvent.press(backdrop())],
  ])('shows its title and closes with %s', (_case, close) => {
    const store = renderHost();
    act(() => store.dispatch(modalActions.showModal(MODAL_IDS.PLACE_NO_MEMBERS)));
    expect(screen.getByText('Add members to turn on notifications for this place')).toBeOnTheScreen();
    act(() => close());
    act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
    expect(queue(store)).toEqual([]);
  });
});
