import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountByDevice, createAccount, productApiState } from '@devserver/peers/api/state';
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { layoutHelpers } from '@/config/layout';
import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep } from '@/navigation/flows/onboarding';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { keyboard } from '@/platform/keyboard';
import type { createKeyboardDouble } from '@/platform/keyboard/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import { connectStoreToApiClient, signInByDeviceId } from '@/store/account/thunks';
import { renderWithStore } from '@/testing/onboarding';
import { boot } from '@/testing/testStore';
import { createMemoryStorage } from '@/platform/storage/testDouble';

import { InitialProfileScreen } from '../InitialProfileScreen';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/flows/onboarding', () => ({ goToNextOnboardingStep: jest.fn() }));
jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/platform/pushToken', () => {
  const { createPushDouble } = jest.requireActual('@/platform/pushToken/testDouble');
  return { pushTokenService: createPushDouble('push-token-1') };
});
jest.mock('@/platform/keyboard', () => ({
  keyboard: jest.requireActual('@/platform/keyboard/testDouble').createKeyboardDouble(),
}));

const engine = goToNextOnboardingStep as jest.Mock;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const deviceDouble = device as ReturnType<typeof createDeviceDouble>;
const keyboardDouble = keyboard as unknown as ReturnType<typeof createKeyboardDouble>;

// Refuses profile saves while switched on, as a server that is down would.
const refusal = { on: false };
const refusingPeer: Peer = {
  name: 'refusing profile saves',
  mount(router) {
    router.post('/api/v3/profile', (_req, res, next) => {
      if (refusal.on) res.status(503).json({ error: 'unavailable' });
      else next();
    });
  },
};

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  server = await start({ port: 0, peers: [refusingPeer, ...peers] });
  apiClient.defaults.baseURL = `${server.url}/api/v3`;
});
afterAll(() => server.close());

let devices = 0;
beforeEach(() => {
  jest.clearAllMocks();
  refusal.on = false;
  devices += 1;
  deviceDouble.uniqueId = `name-step-device-${devices}`;
  engine.mockImplementation(() => async () => undefined);
});

const serverAccount = () => accountByDevice(productApiState(server.state), deviceDouble.uniqueId);
const profileSaves = () =>
  productApiState(server.state).profileForms.filter((form) => form.accountId === serverAccount()?.id);
const field = () => screen.getByPlaceholderText('Your name');
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
const nextEvents = () => trackEvent.mock.calls.filter(([, action]) => action === 'next');

/** A store signed in to a server account of the given name, as a user reaches the step. */
async function signedInAs(name: string) {
  createAccount(productApiState(server.state), { deviceId: deviceDouble.uniqueId, name });
  const { store } = await boot(createMemoryStorage());
  connectStoreToApiClient(store);
  await store.dispatch(signInByDeviceId());
  return store;
}

describe('saving the name', () => {
  it.each([
    ['a single letter', 'A', null],
    ['a single letter between blanks', '  A  ', null],
    ['two letters between blanks, kept as typed', '  Al  ', '  Al  '],
  ])('%s (%j): saved as %j, then the step moves on', async (_case, typed, saved) => {
    const store = await signedInAs('Kim');
    renderWithStore(<InitialProfileScreen />, {}, store);
    expect(trackEvent.mock.calls).toEqual([['enter_name', 'open']]);
    expect(field().props.value).toBe('Kim');

    fireEvent.changeText(field(), typed);
    await pressNext();

    await waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
    expect(engine).toHaveBeenCalledWith();
    expect(nextEvents()).toEqual([['enter_name', 'next']]);
    expect(profileSaves().map((form) => form.fields)).toEqual(saved === null ? [] : [[['name', saved]]]);
    expect(store.getState().account.name).toBe(saved ?? 'Kim');
  });

  it('keeps the step open when the server refuses the save, and a second Next tries again', async () => {
    const store = await signedInAs('Kim');
    renderWithStore(<InitialProfileScreen />, {}, store);
    fireEvent.changeText(field(), 'Robin');

    refusal.on = true;
    await pressNext();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(engine).not.toHaveBeenCalled();
    expect(nextEvents()).toEqual([]);
    expect(store.getState().account.name).toBe('Kim');

    refusal.on = false;
    await pressNext();
    await waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
    expect(store.getState().account.name).toBe('Robin');
    expect(nextEvents()).toHaveLength(1);
  });

  it('saves once however often Next is pressed while the save is pending', async () => {
    const store = await signedInAs('Kim');
    renderWithStore(<InitialProfileScreen />, {}, store);
    fireEvent.changeText(field(), 'Robin');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
      fireEvent(field(), 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    });
    await waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(profileSaves()).toHaveLength(1);
    expect(engine).toHaveBeenCalledTimes(1);
  });
});

describe('prefilling the field', () => {
  it('opens an account named "Anonymous" with an empty field', async () => {
    const store = await signedInAs('Anonymous');
    renderWithStore(<InitialProfileScreen />, {}, store);
    await act(async () => undefined);
    expect(field().props.value).toBe('');
  });

  it.each([
    ['the name the sign-in brought', 'Sam', 'Sam'],
    ['an empty field for an "Anonymous" account', 'Anonymous', ''],
  ])('without an account, signs in by device id first and shows %s', async (_case, onServer, shown) => {
    createAccount(productApiState(server.state), { deviceId: deviceDouble.uniqueId, name: onServer });
    const { store } = await boot(createMemoryStorage());
    connectStoreToApiClient(store);
    renderWithStore(<InitialProfileScreen />, {}, store);

    await waitFor(() => expect(store.getState().account.id).toBe(serverAccount()?.id));
    await act(async () => undefined);
    expect(field().props.value).toBe(shown);
  });

  it('moves on from an empty field without saving', async () => {
    const { store } = await boot(createMemoryStorage());
    connectStoreToApiClient(store);
    renderWithStore(<InitialProfileScreen />, {}, store);
    await waitFor(() => expect(store.getState().account.id).not.toBeNull());
    await pressNext();
    await waitFor(() => expect(engine).toHaveBeenCalledTimes(1));
    expect(profileSaves()).toEqual([]);
  });
});

it('makes room below the content while the keyboard is up, and stops listening when it goes', async () => {
  const store = await signedInAs('Kim');
  renderWithStore(<InitialProfileScreen />, {}, store);
  const spacing = () =>
    Object.assign({}, ...[screen.getByTestId('name-step-content').props.style].flat(3)).paddingBottom as number;
  const { BOTTOM_OFFSET, paddingVertical } = layoutHelpers;

  expect(spacing()).toBe(BOTTOM_OFFSET + paddingVertical(50));
  act(() => keyboardDouble.emit('show'));
  expect(spacing()).toBe(BOTTOM_OFFSET + paddingVertical(60));
  act(() => keyboardDouble.emit('hide'));
  expect(spacing()).toBe(BOTTOM_OFFSET + paddingVertical(50));

  screen.unmount();
  expect(keyboardDouble.listenerCount()).toBe(0);
});
