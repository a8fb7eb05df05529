/*
 * Opens the timer screen in a store prepared with a given last position and checks the SOS alert
 * through two windows: the rendered texts, and the map double, which records the maps, cameras and
 * markers that were asked for. One test follows the alert from its first showing to its removal
 * from the modal queue. The other covers a start with no position. Fake timers drive the closing,
 * so time passes only when a test advances it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { SOS_ALERT_DEFAULT_CENTRE } from '@/components/modals/SosAlertModal';
import { I18nSetup } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mapDouble } from '@/platform/map/testDouble';
import { HIDE_TRANSITION_MS } from '@/store/modals/thunks';

import { openSafety, type SafetyStart } from '@/testing/safety';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers();
  mapDouble.reset();
});
afterEach(() => {
  // Timers still waiting are run inside act while they are fake; once real timers are back, those
  // callbacks could no longer fire and would leave updates unfinished.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openTimer(start: SafetyStart) {
  const store = openSafety(start);
  act(() => navigate(ROUTES.TIMER_SCREEN));
  return store;
}

describe('the timer screen and its SOS alert', () => {
  it('shows the position that was sent on a fixed map, with the alert texts, until it is closed', async () => {
    const store = openTimer({ lastLocation: { latitude: 52.5163, longitude: 13.3777 } });

    expect(screen.getByText('Help alert sent!')).toBeTruthy();
    expect(screen.getByText('Tavrin texted this location to your Emergency Contacts.')).toBeTruthy();
    expect(mapDouble.maps.at(-1)).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    // Map coordinates put longitude first, so latitude 52.5163 and longitude 13.3777 are expected
    // as [13.3777, 52.5163].
    expect(mapDouble.cameras.at(-1)).toMatchObject({
      centerCoordinate: [13.3777, 52.5163],
      zoomLevel: 16,
      animationMode: 'moveTo',
      animationDuration: 6000,
    });
    expect(mapDouble.markers).toEqual([expect.objectContaining({ id: 'sos-point', coordinate: [13.3777, 52.5163] })]);

    // The simulated press waits between its steps, so it must be given the fake clock to advance
    // or it would hang.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Close' }));
    // The queue is checked after the hide transition's time has passed.
    act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
    expect(store.getState().modals.modalsQueue).toEqual([]);
    expect(screen.queryByText('Help alert sent!')).toBeNull();
  });

  it('without a known position looks at its default place and marks no point', () => {
    openTimer({ lastLocation: {} });
    expect(screen.getByText('Help alert sent!')).toBeTruthy();
    expect(mapDouble.cameras.at(-1)).toMatchObject({ centerCoordinate: SOS_ALERT_DEFAULT_CENTRE });
    expect(mapDouble.markers).toEqual([]);
  });
});
