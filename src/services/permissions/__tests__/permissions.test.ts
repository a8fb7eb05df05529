import type { PermissionStatus } from '@/platform/permissions/types';
import { createPermissionsDouble } from '@/platform/permissions/testDouble';

import { createPermissions } from '../createPermissions';

function setup(
  edition: 'android' | 'ios',
  start: { camera?: PermissionStatus; photo?: PermissionStatus; notifications?: PermissionStatus } = {},
) {
  const layer = createPermissionsDouble(start);
  const trackEvent = jest.fn();
  const requestNotificationStatus = jest.fn(() => layer.request('notifications'));
  const permissions = createPermissions({
    layer,
    trackEvent,
    requestNotificationStatus,
    isAndroid: () => edition === 'android',
  });
  return { layer, trackEvent, permissions };
}

describe('checkCameraPhotoPermissions', () => {
  it.each<
    [
      string,
      'android' | 'ios',
      PermissionStatus,
      PermissionStatus,
      PermissionStatus[],
      PermissionStatus[],
      string | null,
      number,
      number,
    ]
  >([
    // name, edition, camera, photo, camera answers, photo answers, result, camera prompts, photo prompts
    ['both granted', 'ios', 'granted', 'limited', [], [], null, 0, 0],
    ['neither, the user grants both', 'ios', 'denied', 'denied', ['granted'], ['granted'], null, 1, 1],
    [
      'neither, only the camera granted, then photo',
      'android',
      'denied',
      'denied',
      ['granted'],
      ['denied', 'granted'],
      null,
      1,
      2,
    ],
    [
      'neither, only the camera granted, photo refused again',
      'android',
      'denied',
      'denied',
      ['granted'],
      ['denied', 'denied'],
      'photo',
      1,
      2,
    ],
    ['neither, only the camera granted', 'ios', 'denied', 'denied', ['granted'], ['denied'], 'photo', 1, 1],
    ['neither, nothing granted', 'ios', 'denied', 'denied', [], [], 'camera', 1, 1],
    [
      'neither, nothing granted, camera then granted',
      'android',
      'denied',
      'denied',
      ['denied', 'granted'],
      ['denied', 'denied'],
      'photo',
      2,
      2,
    ],
    ['camera missing', 'android', 'denied', 'granted', ['granted'], [], null, 1, 0],
    ['camera missing', 'ios', 'blocked', 'granted', [], [], 'camera', 0, 0],
    ['photo missing', 'android', 'granted', 'denied', [], ['blocked'], 'photo', 0, 1],
    ['photo missing', 'ios', 'granted', 'denied', [], [], 'photo', 0, 0],
  ])(
    '%s on %s',
    async (_name, edition, camera, photo, cameraAnswers, photoAnswers, result, cameraPrompts, photoPrompts) => {
      const t = setup(edition, { camera, photo });
      t.layer.answers.camera.push(...cameraAnswers);
      t.layer.answers.photo.push(...photoAnswers);
      await expect(t.permissions.checkCameraPhotoPermissions()).resolves.toBe(result);
      expect(t.layer.prompts.camera).toBe(cameraPrompts);
      expect(t.layer.prompts.photo).toBe(photoPrompts);
    },
  );

  it('reports each kind it asks about again', async () => {
    const t = setup('ios', { camera: 'granted', photo: 'denied' });
    await t.permissions.checkCameraPhotoPermissions();
    expect(t.trackEvent.mock.calls).toEqual([['photo', 'request']]);
  });

  it('passes a failing check on to the caller', async () => {
    const t = setup('android');
    t.layer.failing.add('camera');
    await expect(t.permissions.checkCameraPhotoPermissions()).rejects.toThrow('camera check failed');
  });
});

describe('requestCameraPhotoPermissions', () => {
  it('asks for the camera, then photos, and says which were granted', async () => {
    const t = setup('ios');
    t.layer.answers.camera.push('granted');
    t.layer.answers.photo.push('blocked');
    await expect(t.permissions.requestCameraPhotoPermissions()).resolves.toEqual({ camera: true, photo: false });
  });
});

describe('contacts', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('a request answered %s resolves %s', async (answer, granted) => {
    const t = setup('android');
    t.layer.answers.contacts.push(answer);
    await expect(t.permissions.requestContactsPermission()).resolves.toBe(granted);
  });

  it('answers the check with the status itself', async () => {
    const t = setup('ios');
    t.layer.statuses.contacts = 'unavailable';
    await expect(t.permissions.checkContactsPermission()).resolves.toBe('unavailable');
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    ['granted', 'GRANTED'],
    ['blocked', 'BLOCKED'],
    ['limited', 'LIMITED'],
  ] as const)('reports the answer %s as %s', async (answer, name) => {
    const t = setup('ios');
    t.layer.answers.notifications.push(answer);
    await t.permissions.requestNotificationPermission();
    expect(t.trackEvent).toHaveBeenCalledWith('notification', 'permission_status', { status: name });
  });

  it('reports under the caller category and action, and drops a failed request', async () => {
    const t = setup('android', { notifications: 'unavailable' });
    await t.permissions.requestNotificationPermission('onboarding', 'notification');
    expect(t.trackEvent).toHaveBeenCalledWith('onboarding', 'notification', { status: 'UNAVAILABLE' });
    t.layer.failing.add('notifications');
    await expect(t.permissions.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
