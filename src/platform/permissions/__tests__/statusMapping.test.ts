import { createBrowserPermissions, type BrowserPermissionsEnv } from '../browser';
import { fromPhoneAnswer, type PhonePermissionAnswer } from '../status';

const answer = (over: Partial<PhonePermissionAnswer>): PhonePermissionAnswer => ({
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  ...over,
});

describe('phone answers', () => {
  it.each([
    ['not asked yet', answer({}), 'denied'],
    ['denied, may ask again', answer({ status: 'denied' }), 'denied'],
    ['denied for good', answer({ status: 'denied', canAskAgain: false }), 'blocked'],
    ['granted', answer({ status: 'granted', granted: true }), 'granted'],
    ['photos: a chosen part', answer({ status: 'granted', granted: true, accessPrivileges: 'limited' }), 'limited'],
    ['contacts: all', answer({ status: 'granted', granted: true, accessPrivileges: 'all' }), 'granted'],
    [
      'notifications: quiet delivery (iOS)',
      answer({ status: 'granted', granted: true, ios: { status: 3 } }),
      'limited',
    ],
    ['notifications: authorised (iOS)', answer({ status: 'granted', granted: true, ios: { status: 2 } }), 'granted'],
  ])('%s reads %s', (_name, given, expected) => {
    expect(fromPhoneAnswer(given)).toBe(expected);
  });
});

type Env = {
  notification?: { permission: string; answer?: string };
  camera?: string | 'throws' | 'no-api';
  media?: 'ok' | 'NotAllowedError' | 'NotFoundError' | 'none';
};

function browser(env: Env) {
  const calls = { prompts: 0, stopped: 0 };
  const given: BrowserPermissionsEnv = {
    notification: () =>
      env.notification && {
        permission: env.notification.permission,
        requestPermission: async () => {
          calls.prompts += 1;
          return env.notification?.answer ?? env.notification!.permission;
        },
      },
    permissions: () =>
      env.camera === 'no-api'
        ? undefined
        : {
            query: async () => {
              if (env.camera === 'throws') throw new TypeError('camera is not a permission name');
              return { state: env.camera ?? 'prompt' };
            },
          },
    mediaDevices: () =>
      env.media === 'none'
        ? undefined
        : {
            getUserMedia: async () => {
              calls.prompts += 1;
              if (env.media && env.media !== 'ok') throw Object.assign(new Error('no'), { name: env.media });
              return { getTracks: () => [{ stop: () => void (calls.stopped += 1) }] };
            },
          },
  };
  return { layer: createBrowserPermissions(given), calls };
}

describe('browser permissions', () => {
  it.each([
    ['notifications', { notification: { permission: 'default' } }, 'denied'],
    ['notifications', { notification: { permission: 'granted' } }, 'granted'],
    ['notifications', { notification: { permission: 'denied' } }, 'blocked'],
    ['notifications', {}, 'unavailable'],
    ['camera', { camera: 'prompt' }, 'denied'],
    ['camera', { camera: 'granted' }, 'granted'],
    ['camera', { camera: 'denied' }, 'blocked'],
    ['camera', { camera: 'throws' }, 'denied'],
    ['camera', { camera: 'no-api' }, 'denied'],
    ['camera', { media: 'none' }, 'unavailable'],
    ['photo', {}, 'granted'],
    ['contacts', {}, 'unavailable'],
  ] as const)('check %s in %j reads %s', async (kind, env, expected) => {
    await expect(browser(env as Env).layer.check(kind)).resolves.toBe(expected);
  });

  it.each([
    ['notifications', { notification: { permission: 'default', answer: 'granted' } }, 'granted', 1],
    ['notifications', { notification: { permission: 'default', answer: 'default' } }, 'denied', 1],
    ['notifications', { notification: { permission: 'default', answer: 'denied' } }, 'blocked', 1],
    ['camera', { media: 'ok' }, 'granted', 1],
    ['camera', { media: 'NotAllowedError', camera: 'denied' }, 'blocked', 1],
    ['camera', { media: 'NotAllowedError', camera: 'prompt' }, 'denied', 1],
    ['camera', { media: 'NotFoundError' }, 'unavailable', 1],
    ['photo', {}, 'granted', 0],
    ['contacts', {}, 'unavailable', 0],
  ] as const)('request %s in %j reads %s', async (kind, env, expected, prompts) => {
    const { layer, calls } = browser(env as Env);
    await expect(layer.request(kind)).resolves.toBe(expected);
    expect(calls.prompts).toBe(prompts);
  });

  it('lets the camera go again once the browser has granted it', async () => {
    const { layer, calls } = browser({ media: 'ok' });
    await layer.request('camera');
    expect(calls.stopped).toBe(1);
  });
});
