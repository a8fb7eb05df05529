/** @jest-environment node */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { peers } from '@devserver/peers';
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import type { ActionSheetDouble } from '@/platform/actionSheet/testDouble';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { authLayer, type AuthUser } from '@/platform/authService';
import type { AuthLayerDouble } from '@/platform/authService/testDouble';
import type { Edition } from '@/platform/edition';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import type { ImageResizerDouble } from '@/platform/imageResizer/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { permissionsLayer, type PermissionsDouble } from '@/platform/permissions/testDouble';
import type { PermissionStatus } from '@/platform/permissions/types';
import type { PhotoPickerDouble } from '@/platform/photoPicker/testDouble';
import type { ShareSheetDouble } from '@/platform/shareSheet/testDouble';
import type { createSystemSettingsDouble } from '@/platform/systemSettings/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { updateProfileAction } from '@/store/account/actions';
import { initialState as accountInitial } from '@/store/account/reducer';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

import { renderProfile } from '@/testing/profile';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
// Jest moves these mock calls above the imports, so each factory loads its double with require
// instead of using an imported name. Here plain jest.fn functions record the events that the tests
// read back.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// The double is exported under an extra name, so that the tests can read its calls while the app
// code uses showAlert from the same object.
jest.mock('@/platform/alert', () => {
  const double = require('@/platform/alert/testDouble').createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
jest.mock('@/platform/actionSheet', () => {
  const double = require('@/platform/actionSheet/testDouble').createActionSheetDouble();
  return { actionSheetLayer: double, showActionSheet: double.showActionSheet, double };
});
jest.mock('@/platform/photoPicker', () => ({
  photoPicker: require('@/platform/photoPicker/testDouble').createPhotoPickerDouble(),
}));
jest.mock('@/platform/imageResizer', () => ({
  imageResizer: require('@/platform/imageResizer/testDouble').createImageResizerDouble(),
}));
jest.mock('@/platform/systemSettings', () => ({
  SystemSettings: require('@/platform/systemSettings/testDouble').createSystemSettingsDouble(),
}));
jest.mock('@/platform/shareSheet', () => ({
  shareSheet: require('@/platform/shareSheet/testDouble').createShareSheetDouble(),
}));
// A promise that never settles: no download starts, and no late result can update a picture after
// a test has ended.
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));
/**
 * These requires return the same mocked module instances that the screen uses, so changing a
 * double here changes what the screen sees. The casts add the test members that the real module
 * types lack.
 */
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const alerts = require('@/platform/alert').double as AlertDouble;
const sheets = require('@/platform/actionSheet').double as ActionSheetDouble;
const picker = require('@/platform/photoPicker').photoPicker as PhotoPickerDouble;
const resizer = require('@/platform/imageResizer').imageResizer as ImageResizerDouble;
const systemSettings = require('@/platform/systemSettings').SystemSettings as ReturnType<
  typeof createSystemSettingsDouble
>;
const shares = require('@/platform/shareSheet').shareSheet as ShareSheetDouble;
/* eslint-enable @typescript-eslint/no-require-imports */

const permissions = permissionsLayer as PermissionsDouble;
/**
 * The double cast goes through unknown because the layer's declared type does not overlap enough
 * with it. Setting currentUser decides what the screen's getCurrentUser finds.
 */
const auth = authLayer as unknown as AuthLayerDouble;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

/**
 * Holds, releases or fails requests by path, which lets a test look at the screen while an upload
 * is pending or see what a refusal does.
 */
const traffic = createTrafficControl();
let server: RunningServer;
// One server serves the whole file and keeps its state between tests, which is why each test opens
// a device of its own.
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide;
  // server.url carries the chosen one.
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
// The doubles are emptied in place, not replaced, because the constants above and the screen's
// modules hold the same objects. clearAllMocks forgets the recorded calls but keeps
// implementations, so the download that never settles stays in force.
beforeEach(() => {
  jest.clearAllMocks();
  edition.set('ios');
  alerts.reset();
  sheets.calls.length = 0;
  shares.reset();
  systemSettings.opened.length = 0;
  picker.sources.length = 0;
  // The default is one picked photo; a test that needs another outcome assigns next before it
  // opens the picker.
  picker.next = { type: 'picked', assets: [{ uri: 'file:///picked/photo.jpg' }] };
  Object.assign(resizer, { failing: false, withBytes: true });
  resizer.calls.length = 0;
  Object.assign(permissions.statuses, { camera: 'granted', photo: 'granted' });
  Object.assign(permissions.answers, { camera: [], photo: [] });
  permissions.failing.clear();
  auth.currentUser = null;
});

/**
 * Numbers the devices: the first is profile-1, the next profile-2. Accounts from earlier tests
 * remain on the server, so a reused name could mix their data.
 */
let devices = 0;
/** A device of its own on the server, named Robin, with the profile tab open. */
async function openProfile(account: { isChild?: boolean } = {}) {
  const device = await signedInDevice(server.url, `profile-${(devices += 1)}`);
  // The store is connected and named before rendering, so the first render already shows Robin.
  // The empty async act afterwards lets effects and resolved promises finish.
  connectStoreToApiClient(device.store);
  device.store.dispatch(updateProfileAction({ name: 'Robin', ...account }));
  renderProfile(device.store);
  await act(async () => undefined);
  return device;
}

/**
 * Reads the server's own memory instead of asking over HTTP. The result is undefined once the
 * account has been deleted.
 */
const accountOnServer = (device: SignedInDevice) => productApiState(server.state).accounts.get(device.id);
/**
 * The server collects the forms of every test in one list, so they are narrowed to this device's
 * account.
 */
const formsOf = (device: SignedInDevice) =>
  productApiState(server.state).profileForms.filter((form) => form.accountId === device.id);
/**
 * The async act lets promise chains started by the press advance before the test goes on.
 * getByRole throws when two buttons share the name, so a doubled label needs getAllByRole.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Whether a picture of this address is drawn. */
const pictureShown = (uri: string) =>
  screen.root.findAll((node) => (node.props as { source?: { uri?: string } }).source?.uri === uri).length > 0;
/**
 * Joins each call into one string, such as 'profile/logout', for simple comparisons.
 */
const events = () => trackEvent.mock.calls.map(([category, action]) => `${category}/${action}`);

describe('a new photo', () => {
  interface PermissionOutcome {
    when: string;
    edition?: Edition;
    camera: PermissionStatus;
    photo: PermissionStatus;
    /** What the user answers at the prompts. */
    answers?: Partial<Record<'camera' | 'photo', PermissionStatus[]>>;
    /**
     * Absent means that no sheet is expected. With banner absent as well, the press must show
     * neither, as when Android refuses photos again.
     */
    sheet?: boolean;
    banner?: string;
  }
  it.each<PermissionOutcome>([
    { when: 'both are granted', camera: 'granted', photo: 'granted', sheet: true },
    {
      when: 'neither was, and both are given at the prompts',
      camera: 'denied',
      photo: 'denied',
      answers: { camera: ['granted'], photo: ['granted'] },
      sheet: true,
    },
    {
      when: 'the camera is refused on iOS',
      camera: 'denied',
      photo: 'granted',
      banner: 'Enable Your Camera Permissions',
    },
    { when: 'photos are refused on iOS', camera: 'granted', photo: 'denied', banner: 'Enable Your Photo Permissions' },
    { when: 'photos are refused again on Android', edition: 'android', camera: 'granted', photo: 'denied' },
    {
      when: "photos are given at Android's second prompt",
      edition: 'android',
      camera: 'granted',
      photo: 'denied',
      answers: { photo: ['granted'] },
      sheet: true,
    },
  ])('$when', async (outcome) => {
    Object.assign(permissions.statuses, { camera: outcome.camera, photo: outcome.photo });
    // Assigning undefined changes nothing, so a case without answers keeps the empty lists from
    // beforeEach.
    Object.assign(permissions.answers, outcome.answers);
    edition.set(outcome.edition ?? 'ios');
    await openProfile();

    await press('Add Photo');

    const sheetShown = outcome.sheet === true;
    // Compares the whole list of sheets, so a second sheet or an extra option fails the case too.
    expect(sheets.calls.map((sheet) => [sheet.title, ...sheet.options.map((o) => o.text)])).toEqual(
      sheetShown ? [['Add Photo', 'Take a photo', 'Camera Roll', 'Cancel']] : [],
    );
    // The event belongs to the opened sheet, not to the tap: a refused permission must leave it
    // out.
    expect(events().includes('add_photo/pressed')).toBe(sheetShown);
    const banner = outcome.banner ?? null;
    // Both texts are checked in every case, so a banner for the wrong permission fails as well as
    // a missing one.
    for (const text of ['Enable Your Camera Permissions', 'Enable Your Photo Permissions']) {
      expect(screen.queryByText(text) !== null).toBe(text === banner);
    }
  });

  it('uploads the chosen photo within the bounds and shows it before the upload ends', async () => {
    const device = await openProfile();
    await press('Add Photo');
    // Held before the photo is chosen, so the upload cannot finish early. The picture found below
    // must then come from the picked file and not from the server's answer.
    traffic.hold('/profile');
    await act(async () => sheets.press('Camera Roll'));

    expect(picker.sources).toEqual(['library']);
    expect(resizer.calls).toEqual([
      { uri: 'file:///picked/photo.jpg', bounds: { maxWidth: 1600, maxHeight: 1200 }, quality: 100 },
    ]);
    expect(pictureShown('file:///picked/photo.jpg')).toBe(true);
    expect(events()).toEqual(expect.arrayContaining(['add_photo/pressed', 'photo/added']));

    traffic.release('/profile');
    // Two waits, because the server stores the photo before the device's store learns its address.
    await until(() => !!accountOnServer(device)?.avatar, 'the stored photo');
    expect(formsOf(device).at(-1)?.fields).toEqual([['avatar', { type: 'image/jpeg', size: 12 }]]);
    await until(() => device.store.getState().account.avatar === accountOnServer(device)?.avatar, 'the new address');
    // The picked photo stays on screen for as long as the tab lives.
    expect(pictureShown('file:///picked/photo.jpg')).toBe(true);
  });

  it.each([
    ['the camera is closed', { type: 'cancelled' }],
    ['the picker fails', { type: 'failed', code: 'camera_unavailable' }],
    ['no photo comes back', { type: 'picked', assets: [] }],
  ] as const)('does nothing when %s', async (_, result) => {
    const device = await openProfile();
    // The table's as const makes the assets read-only, which the double's type does not accept
    // without a cast.
    picker.next = result as PhotoPickerDouble['next'];
    await press('Add Photo');
    await act(async () => sheets.press('Take a photo'));
    // Proves that the camera was opened, so the empty lists below result from its outcome and not
    // from a press that did nothing.
    expect(picker.sources).toEqual(['camera']);
    expect(resizer.calls).toEqual([]);
    expect(events()).not.toContain('photo/added');
    expect(formsOf(device)).toEqual([]);
  });

  it('uploads nothing when the photo cannot be resized, and still shows the picked one', async () => {
    resizer.failing = true;
    const device = await openProfile();
    await press('Add Photo');
    await act(async () => sheets.press('Camera Roll'));
    // Nothing signals that an upload did not happen, so the test gives a wrong one 50 ms to arrive
    // before it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(formsOf(device)).toEqual([]);
    expect(pictureShown('file:///picked/photo.jpg')).toBe(true);
  });

  it('shows nothing when the permission check itself fails', async () => {
    // Makes the check itself fail, which differs from a refusal: it must bring neither the sheet
    // nor the banner.
    permissions.failing.add('camera');
    await openProfile();
    await press('Add Photo');
    expect(sheets.calls).toEqual([]);
    expect(screen.queryByText('Enable Your Camera Permissions')).toBeNull();
  });

  it("keeps the banner until it is pressed, which opens only the app's settings page", async () => {
    permissions.statuses.camera = 'denied';
    await openProfile();
    await press('Add Photo');
    expect(screen.getByText('Enable Your Camera Permissions')).toBeOnTheScreen();

    // Granting the permission lets the next press open the sheet, yet the banner remains: only
    // pressing it takes it away.
    permissions.statuses.camera = 'granted';
    await press('Add Photo');
    expect(sheets.calls).toHaveLength(1);
    expect(screen.getByText('Enable Your Camera Permissions')).toBeOnTheScreen();

    await press('Enable Your Camera Permissions');
    expect(screen.queryByText('Enable Your Camera Permissions')).toBeNull();
    // An exact list, so opening a second settings page would fail the test.
    expect(systemSettings.opened).toEqual(['openAppSettings']);
  });
});

describe('the name', () => {
  // A typed value of null leaves the field untouched, while an empty string clears it. A sent
  // value of null means that no form may reach the server. The 18-letter name loses its last
  // letter and arrives with 17; blanks are sent as they are.
  it.each([
    { when: 'a new name', typed: 'Sam', sent: 'Sam' },
    { when: 'an eighteenth character', typed: 'Abcdefghijklmnopqr', sent: 'Abcdefghijklmnopq' },
    { when: 'blanks only', typed: '   ', sent: '   ' },
    { when: 'the same name', typed: null, sent: 'Robin' },
    { when: 'an empty field', typed: '', sent: null },
  ])('submits $when', async ({ typed, sent }) => {
    const device = await openProfile();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Robin' }));
    const field = screen.getByDisplayValue('Robin');
    if (typed !== null) {
      await user.clear(field);
      // An empty string has nothing to type, so the field stays cleared.
      if (typed) await user.type(field, typed);
    }
    await user.press(screen.getByRole('button', { name: 'Save' }));

    // Matches an input with any value, even an empty one, so finding none means that the editor
    // has closed.
    expect(screen.queryByDisplayValue(/.*/)).toBeNull();
    if (sent === null) {
      expect(events()).not.toContain('profile/name_edit');
      // Waits before checking that nothing was sent, then finds the old name back on its button.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(formsOf(device)).toEqual([]);
      expect(screen.getByRole('button', { name: 'Robin' })).toBeOnTheScreen();
      return;
    }
    expect(events()).toContain('profile/name_edit');
    await until(() => formsOf(device).length === 1, 'the profile form');
    expect(formsOf(device)[0]?.fields).toEqual([['name', sent]]);
    await until(() => device.store.getState().account.name === sent, 'the stored name');
  });

  it('keeps the old name when the server refuses the new one', async () => {
    const device = await openProfile();
    // The traffic control is shared by the whole file, so the failure is lifted in finally;
    // otherwise one failed assertion would make later name and photo tests fail too.
    traffic.fail('/profile');
    try {
      await press('Robin');
      // Submits from the keyboard, the other way to save besides the Save button.
      await act(async () => fireEvent(screen.getByDisplayValue('Robin'), 'submitEditing'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      traffic.fail('/profile', false);
    }
    expect(device.store.getState().account.name).toBe('Robin');
    // The refusal is silent: the name stays and no alert appears.
    expect(alerts.calls).toEqual([]);
  });

  it('opens on the name the account holds now, and submitting it untouched reports that name', async () => {
    const device = await openProfile();
    // Changes the name in the store after the tab has rendered, so an editor that kept the name
    // from its first render would open on Robin.
    act(() => {
      device.store.dispatch(updateProfileAction({ name: 'Kim' }));
    });
    await press('Kim');
    expect(screen.getByDisplayValue('Kim')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByDisplayValue('Kim'), 'submitEditing'));
    await until(() => formsOf(device).length === 1, 'the profile form');
    expect(formsOf(device)[0]?.fields).toEqual([['name', 'Kim']]);
  });
});

describe('logging out', () => {
  // Just enough of a user for the provider press to find somebody signed in; the cast covers the
  // fields left out.
  const demoUser = { uid: 'u1', email: null, displayName: null, providerData: [], getIdToken: async () => 't' };

  /** Presses "Log out" from the settings row, or from the modal that a provider icon opens. */
  async function pressLogOut(from: 'row' | 'modal') {
    if (from === 'row') {
      await press('Log out');
      return;
    }
    // With a current user set, pressing a provider opens the log-out modal instead of starting a
    // sign-in.
    auth.currentUser = demoUser as AuthUser;
    await press('Sign in with Google');
    await screen.findByText('Do you want to log out?');
    // The settings row and the modal both have a button of this name. The row comes first in the
    // tree, so the second match is the modal's.
    const [, modalButton] = screen.getAllByRole('button', { name: 'Log out' });
    await act(async () => fireEvent.press(modalButton!));
  }

  it.each(['row', 'modal'] as const)('a child is refused from the %s and may ask the parents', async (from) => {
    const device = await openProfile({ isChild: true });
    await pressLogOut(from);

    // The event is reported even though the child is refused, so it counts attempts, not completed
    // logouts.
    expect(events()).toContain('profile/logout');
    expect(alerts.last()).toMatchObject({ title: 'Log out', message: "Sorry, as a child user you can't log out." });
    expect(alerts.last()?.buttons?.map((button) => button.text)).toEqual(['Contact  Parents', 'Cancel']);
    alerts.press('Contact  Parents');
    expect(shares.shared).toEqual([
      { message: 'Hi! I want to log out from my account. Thank you.', title: 'Contact  Parents' },
    ]);
    expect(shares.options).toEqual([{ dialogTitle: 'Contact  Parents' }]);
    expect(device.store.getState().account.id).toBe(device.id);
    // The modal stays open over the refusal.
    const queued = device.store.getState().modals.modalsQueue.map((entry) => entry.name);
    // Coming from the row, no modal was ever queued, so the queue is empty.
    expect(queued).toEqual(from === 'modal' ? ['LOG_OUT_MODAL'] : []);
  });

  it('the row asks first, and only its log-out button logs out', async () => {
    const device = await openProfile();
    await pressLogOut('row');
    expect(alerts.last()).toMatchObject({
      title: 'Log out',
      message: "Your members can't see you after log out. Are you sure want to continue?",
    });
    expect(alerts.last()?.buttons?.map((button) => button.text)).toEqual(['Log out', 'Cancel']);
    // Cancelling must leave the account in place; the second press then starts again from a fresh
    // alert.
    alerts.press('Cancel');
    expect(device.store.getState().account.id).toBe(device.id);

    await pressLogOut('row');
    await act(async () => alerts.press('Log out'));
    await until(() => device.store.getState().account.id === null, 'the logout');
    // Compares the whole account slice with its initial state, so a leftover name or photo would
    // fail as well.
    expect(device.store.getState().account).toEqual(accountInitial);
  });

  it('the modal closes and logs out at once', async () => {
    const device = await openProfile();
    await pressLogOut('modal');
    // The modal is itself the question, so no second confirmation may follow.
    expect(alerts.calls).toEqual([]);
    // Closing takes two steps: the hide transition is marked at once, and the entry leaves the
    // queue later, which the last wait covers.
    expect(device.store.getState().modals.hideTransitionStarted).toBe(true);
    await until(() => device.store.getState().account.id === null, 'the logout');
    await until(() => device.store.getState().modals.modalsQueue.length === 0, 'the modal to close');
  });

  it('"Stay" only closes the modal', async () => {
    const device = await openProfile();
    auth.currentUser = demoUser as AuthUser;
    await press('Sign in with Google');
    await press('Stay');
    await until(() => device.store.getState().modals.modalsQueue.length === 0, 'the modal to close');
    expect(device.store.getState().account.id).toBe(device.id);
    // Staying must not count as a logout attempt.
    expect(events()).not.toContain('profile/logout');
  });
});

describe('deleting the account', () => {
  const deleteAlert = { title: 'Delete account', message: 'Are you sure you want to delete your account?' };

  it('asks first, then deletes the account on the server and logs out', async () => {
    const device = await openProfile();
    await press('Delete account');
    expect(alerts.last()).toMatchObject(deleteAlert);
    expect(alerts.last()?.buttons).toEqual([
      { text: 'Cancel', style: 'cancel' },
      expect.objectContaining({ text: 'Delete', style: 'destructive' }),
    ]);
    // beforeEach sets the iOS edition, where the alert has to be answered with one of its buttons.
    expect(alerts.last()?.options).toEqual({ cancelable: false });

    await act(async () => alerts.press('Delete'));
    expect(events()).toContain('profile/delete');
    await until(() => device.store.getState().account.id === null, 'the logout');
    // Needs no wait of its own: the device logs out after the server has deleted the account, so
    // the entry is already gone.
    expect(accountOnServer(device)).toBeUndefined();
  });

  it('keeps the user signed in and says so when the server keeps the account', async () => {
    const device = await openProfile();
    traffic.fail('/users');
    try {
      await press('Delete account');
      await act(async () => alerts.press('Delete'));
      // The confirmation is the first alert and the failure message the second, hence a count of
      // 2.
      await until(() => alerts.calls.length === 2, 'the failure alert');
    } finally {
      traffic.fail('/users', false);
    }
    expect(alerts.last()).toMatchObject({ title: 'ERROR', message: 'Something went wrong, try again later' });
    expect(device.store.getState().account.id).toBe(device.id);
    // Checked on both sides: the device is still signed in and the server still has the account.
    expect(accountOnServer(device)).toBeDefined();
  });

  it('a tap outside closes the alert on Android, and "Cancel" deletes nothing', async () => {
    // Set before the press, because the screen asks for the edition when it builds the alert.
    edition.set('android');
    const device = await openProfile();
    await press('Delete account');
    expect(alerts.last()?.options).toEqual({ cancelable: true });
    alerts.press('Cancel');
    // Leaves time for a mistaken delete request to reach the server before the account is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(accountOnServer(device)).toBeDefined();
    expect(events()).not.toContain('profile/delete');
  });
});
