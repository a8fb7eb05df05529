import { DeviceProps } from '@packages/device-props';

import { SUPPORT_EMAIL } from '@/config/constants';
import { deviceInfo } from '@/platform/deviceInfo';
import type { createDeviceInfoDouble } from '@/platform/deviceInfo/testDouble';
import { mail } from '@/platform/mail';
import type { MailDouble } from '@/platform/mail/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { sendMail } from '@/store/app/thunks';
import { initialState as configInitial } from '@/store/config/reducer';
import { initialState as contactsInitial } from '@/store/contacts/reducer';
import type { MemberRecord } from '@/store/contacts/types';

jest.mock('@/platform/mail', () => ({ mail: jest.requireActual('@/platform/mail/testDouble').createMailDouble() }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/testDouble').createDeviceInfoDouble(),
}));

const mailDouble = mail as MailDouble;
const device = deviceInfo as ReturnType<typeof createDeviceInfoDouble>;

beforeEach(() => {
  mailDouble.opened.length = 0;
  mailDouble.failing = false;
  device.failing.clear();
  jest.spyOn(DeviceProps, 'getIDFO').mockResolvedValue('a1b2c3d4-0000-1000-8000-000000000001');
});

const member = (id: number) => ({ id, name: `Member ${id}` }) as MemberRecord;

function storeWith({
  members = [] as number[],
  support = 'help@tavrin.example',
  trackerName = null as string | null,
  sessionNumber = 3,
} = {}) {
  const preloadedState: Partial<RootState> = {
    app: { ...appInitial, sessionNumber },
    contacts: { ...contactsInitial, membersList: members.map(member) },
    config: {
      ...configInitial,
      trackerName,
      publisherSpecificParams: { ...configInitial.publisherSpecificParams, support },
    },
  };
  return createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
}

async function mailOf(store: ReturnType<typeof storeWith>, ...args: Parameters<typeof sendMail>) {
  await store.dispatch(sendMail(...args));
  expect(mailDouble.opened).toHaveLength(1);
  return mailDouble.opened[0];
}

function partsOf(url: string) {
  const [address, query] = url.split('?');
  const params = new URLSearchParams(query);
  return { address, keys: [...params.keys()], body: params.get('body') ?? '', subject: params.get('subject') };
}

describe('the feedback mail', () => {
  it('opens exactly this address for a user with two members, as the contact-us screen sends it', async () => {
    const url = await mailOf(storeWith({ members: [12, 7] }));

    expect(url).toBe(
      'mailto:help@tavrin.example?body=' +
        '%0A%0A%0A%0A' +
        '%20%20%20%20Tracker%20Name%3A%20null%0A' +
        '%20%20%20%20Members%20id%3A%2012%2C7%0A' +
        '%20%20%20%20App%20version%3A%204.5.17%0A' +
        '%20%20%20%20Session%20number%3A%203%0A' +
        '%20%20%20%20Platform%3A%20ios%2017.2%0A' +
        '%20%20%20%20Device%20name%3A%20iPhone%2013%0A' +
        '%20%20%20%20Used%20Accounts%20Id%3A%20%0A' +
        '%20%20%20%20Customer%20ID%3A%3A%20a1b2c3d4-0000-1000-8000-000000000001%0A' +
        '%0A' +
        '%20%20%20%20Disclaimer%3A%20This%20data%20will%20help%20us%20to%20process%20your%20request%20in%20timely%20' +
        'manner.%20Please%20do%20not%20delete%20it.' +
        '&subject=%5BTavrin%5D%20Feedback%20%7C%20a1b2c3d4-0000-1000-8000-000000000001',
    );
  });

  it('puts a given text first and the used account ids on their line; no members leave their line empty', async () => {
    const { body, keys } = partsOf(
      await mailOf(storeWith({ trackerName: 'organic' }), "It's (really) *broken*!", [5, 9]),
    );

    expect(keys).toEqual(['body', 'subject']);
    expect(body.startsWith("It's (really) *broken*!\n\n\n\n    Tracker Name: organic\n")).toBe(true);
    expect(body).toContain('\n    Members id: \n');
    expect(body).toContain('\n    Used Accounts Id: 5,9\n');
  });

  it.each([
    ['nothing extra', 'care@lumora.example', 'care@lumora.example'],
    ['a plus and dots', 'first.last+app@mail.example.org', 'first.last+app@mail.example.org'],
    ['an extra recipient', 'care@lumora.example,evil@x.example', SUPPORT_EMAIL],
    ['a query of its own', 'care@lumora.example?body=hello', SUPPORT_EMAIL],
    ['a fragment that would cut the report off', 'care@lumora.example#', SUPPORT_EMAIL],
    ['an escaped comma', 'care%2Cevil@x.example', SUPPORT_EMAIL],
    ['a blank', 'care @lumora.example', SUPPORT_EMAIL],
    ['no characters at all', '', SUPPORT_EMAIL],
  ])(
    'the configured support address with %s: addressed to the one given only when plain',
    async (_case, support, expected) => {
      const url = await mailOf(storeWith({ support }));
      expect(partsOf(url).address).toBe(`mailto:${expected}`);
      expect(partsOf(url).keys).toEqual(['body', 'subject']);
    },
  );

  it('reads the support address of the configuration at each mail', async () => {
    const store = storeWith({ support: 'first@tavrin.example' });
    await store.dispatch(sendMail());
    store.dispatch({
      type: 'CONFIG/SAVE_REMOTE_CONFIG',
      payload: {
        publisherSpecificParams: { ...configInitial.publisherSpecificParams, support: 'second@tavrin.example' },
      },
    });
    await store.dispatch(sendMail());
    expect(mailDouble.opened.map((url) => partsOf(url).address)).toEqual([
      'mailto:first@tavrin.example',
      'mailto:second@tavrin.example',
    ]);
  });

  it('resolves quietly when no mail application takes it, and a device fact it cannot read stays empty', async () => {
    mailDouble.failing = true;
    device.failing.add('getModel');
    await expect(storeWith().dispatch(sendMail())).resolves.toBeUndefined();
    expect(partsOf(mailDouble.opened[0]).body).toContain('\n    Device name: \n');
  });
});
