import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AvatarMarker, PIN_REFRESH_MS, type AvatarMarkerUser } from '@/components/markers/AvatarMarker';
import { createAppStore } from '@/store';
import { saveRemoteConfig } from '@/store/config/actions';
import { initialState as configInitial } from '@/store/config/reducer';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';

jest.mock('@/components/images/CachedImage', () => {
  const { Image } = jest.requireActual('react-native');
  return { CachedImage: Image, default: Image };
});

const START = Date.parse('2027-01-01T12:00:00Z');

function storeWith(maxLastSeenMinutes: number) {
  return createAppStore({
    preloadedState: {
      config: { ...configInitial, maxLastSeenMinutes },
      geolocation: { ...geolocationInitial, hasPermissions: true },
    },
  }).store;
}

const shown = () => screen.getByTestId(/^pin-/).props.testID as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

describe('a shown pin', () => {
  const user = (lastTime: string): AvatarMarkerUser => ({
    name: 'Ann Lee',
    gpsStatus: 'always',
    visible: 1,
    lastTime,
    lastAccuracy: 20,
  });

  it('turns grey on its own once its position has aged past the threshold', () => {
    const store = storeWith(30);
    render(
      <Provider store={store}>
        <AvatarMarker user={user(new Date(START - 28 * 60_000).toISOString())} />
      </Provider>,
    );
    expect(shown()).toBe('pin-green');
    expect(screen.getByText('AL')).toBeTruthy();

    act(() => jest.advanceTimersByTime(PIN_REFRESH_MS));
    expect(shown()).toBe('pin-green');
    act(() => jest.advanceTimersByTime(PIN_REFRESH_MS));
    expect(shown()).toBe('pin-gray');
  });

  it('follows a new position time and a new threshold at once', () => {
    const store = storeWith(30);
    const stale = user(new Date(START - 40 * 60_000).toISOString());
    const view = render(
      <Provider store={store}>
        <AvatarMarker user={stale} />
      </Provider>,
    );
    expect(shown()).toBe('pin-gray');

    view.rerender(
      <Provider store={store}>
        <AvatarMarker user={{ ...stale, lastTime: new Date(START - 60_000).toISOString() }} />
      </Provider>,
    );
    expect(shown()).toBe('pin-green');

    act(() => {
      store.dispatch(saveRemoteConfig({ maxLastSeenMinutes: 1 }));
    });
    expect(shown()).toBe('pin-gray');
  });
});
