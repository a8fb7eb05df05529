import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { requestNotificationPermission } from '@/services/permissions';
import { requestGeolocationPermission } from '@/services/tracking';
import { setupLocalization } from '@/store/geolocation/thunks';
import { deferred, renderWithStore } from '@/testing/onboarding';
import { boot } from '@/testing/testStore';

import { PermissionScreenLayout } from '../components/PermissionScreenLayout';
import { OnboardingLocation } from '../OnboardingLocation';
import { OnboardingNotification } from '../OnboardingNotification';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/flows/onboarding', () => ({ goToNextOnboardingStep: jest.fn() }));
jest.mock('@/services/tracking', () => ({ requestGeolocationPermission: jest.fn() }));
jest.mock('@/store/geolocation/thunks', () => ({ setupLocalization: jest.fn() }));
jest.mock('@/services/permissions', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/edition', () => {
  const { editionHelpers } = jest.requireActual('@/platform/edition/helpers');
  const current = { edition: 'ios' };
  return { ...editionHelpers(() => current.edition), current };
});

const engine = goToNextOnboardingStep as jest.Mock;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const requestLocation = requestGeolocationPermission as jest.Mock;
const rationale = setupLocalization as jest.Mock;
const requestNotifications = requestNotificationPermission as jest.Mock;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const edition = require('@/platform/edition').current as { edition: 'ios' | 'android' };

// Engine calls and location marks in the order they happened, to check the step's order of work.
let journal: string[];

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  journal = [];
  edition.edition = 'ios';
  engine.mockImplementation(
    () => (_dispatch: unknown, getState: () => { modals: { isLocationPermissionModalShow: boolean } }) => {
      journal.push(`engine (mark ${getState().modals.isLocationPermissionModalShow})`);
      return Promise.resolve();
    },
  );
  rationale.mockImplementation(() => async () => {
    journal.push('rationale');
  });
});

const statusEvents = () => trackEvent.mock.calls.filter(([, action]) => action === 'Location_permission_status');

describe('the location step', () => {
  it.each([
    ['a refusal', 'DENIED', () => Promise.reject(new Error('denied'))],
    ['permission always', 'ALWAYS', () => Promise.resolve({ status: 3, enabled: true })],
    ['permission while in use', 'WHEN_IN_USE', () => Promise.resolve({ status: 4, enabled: true })],
  ])('after %s reports %s, marks the explanation as shown and opens the next step', async (_case, status, answer) => {
    requestLocation.mockImplementation(answer);
    const storage = createMemoryStorage();
    const { store, persistor } = await boot(storage);
    renderWithStore(<OnboardingLocation />, {}, store);
    expect(trackEvent.mock.calls).toEqual([['Onboarding', 'Location_Open']]);

    await userEvent.setup().press(screen.getByText('Enable\n Location Tracking'));

    await waitFor(() => expect(engine).toHaveBeenCalled());
    expect(statusEvents()).toEqual([['Onboarding', 'Location_permission_status', { status }]]);
    expect(journal).toEqual(['engine (mark true)']);
    expect(engine).toHaveBeenCalledWith();

    // The mark survives a restart, so the home screen does not ask again.
    await persistor.flush();
    const restarted = await boot(storage);
    expect(restarted.store.getState().modals.isLocationPermissionModalShow).toBe(true);
  });

  it.each([
    ['android', ['rationale', 'engine (mark true)']],
    ['ios', ['engine (mark true)']],
  ] as const)('on %s hands the rationale texts over: %j', async (platform, expected) => {
    edition.edition = platform;
    requestLocation.mockResolvedValue({ status: 3, enabled: true });
    renderWithStore(<OnboardingLocation />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(engine).toHaveBeenCalled());
    expect(journal).toEqual(expected);
  });

  it('asks once however often it is tapped while the request is pending', async () => {
    const answer = deferred<{ status: number; enabled: boolean }>();
    requestLocation.mockReturnValue(answer.promise);
    renderWithStore(<OnboardingLocation />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByText('Enable\n Location Tracking'));
    await user.press(screen.getByRole('button', { name: 'Next' }));

    await act(async () => answer.resolve({ status: 4, enabled: true }));
    expect(requestLocation).toHaveBeenCalledTimes(1);
    expect(statusEvents()).toHaveLength(1);
    expect(engine).toHaveBeenCalledTimes(1);
  });

  it('shows both imitated questions with the answer to choose', () => {
    renderWithStore(<OnboardingLocation />);
    expect(screen.getByText(/^Allow “\w+” to access your location$/)).toBeTruthy();
    for (const option of [
      'Allow Once',
      'Allow While Using App',
      'Don’t Allow',
      'Keep Only While Using',
      'Change to Always Allow',
    ])
      expect(screen.getByText(option)).toBeTruthy();
  });
});

describe('the notification step', () => {
  it('sends its open event, waits for the request and opens the next step', async () => {
    const answer = deferred();
    requestNotifications.mockReturnValue(answer.promise);
    renderWithStore(<OnboardingNotification />);
    expect(trackEvent.mock.calls).toEqual([['Onboarding', 'Notification_Open']]);

    const user = userEvent.setup();
    await user.press(screen.getByText('Allow notifications'));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(engine).not.toHaveBeenCalled();

    await act(async () => answer.resolve());
    expect(requestNotifications).toHaveBeenCalledTimes(1);
    expect(requestNotifications).toHaveBeenCalledWith();
    expect(engine).toHaveBeenCalledTimes(1);
  });

  it('opens the next step even when the request fails', async () => {
    requestNotifications.mockRejectedValue(new Error('no service'));
    renderWithStore(<OnboardingNotification />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
  });

  it('shows the features and the imitated prompt', () => {
    renderWithStore(<OnboardingNotification />);
    for (const text of [
      'about your family’s whereabouts',
      'when your family members are around',
      'Allow',
      'Don’t Allow',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

it('a permission layout without subtitle and features shows only its picture, title and Next', () => {
  const { Text } = jest.requireActual('react-native');
  renderWithStore(
    <PermissionScreenLayout source={{ uri: 'bg.png' }} title="Only the title">
      <Text>picture</Text>
    </PermissionScreenLayout>,
  );
  const texts = screen.UNSAFE_root.findAll((node) => node.type === ('Text' as unknown)).map(
    (node) => node.props.children,
  );
  expect(texts).toEqual(['picture', 'Only the title', 'Next']);
});
