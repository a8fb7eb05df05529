import { ADJUST } from '@/config/constants';
import { I18nSetup } from '@/localization';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { createShareSheetDouble } from '@/platform/shareSheet/testDouble';
import type { createTextMessageDouble } from '@/platform/textMessage/testDouble';
import { createInviteLink, shareInvite, shareInviteByMessage } from '@/services/invites';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/platform/shareSheet', () => ({
  shareSheet: require('@/platform/shareSheet/testDouble').createShareSheetDouble(),
}));
jest.mock('@/platform/textMessage', () => ({
  textMessage: require('@/platform/textMessage/testDouble').createTextMessageDouble(),
}));
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const { shareSheet } = require('@/platform/shareSheet') as { shareSheet: ReturnType<typeof createShareSheetDouble> };
const { textMessage } = require('@/platform/textMessage') as {
  textMessage: ReturnType<typeof createTextMessageDouble>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const BRANDED = `${ADJUST.BRANDED_LINK}${ADJUST.INVITE_TRACKER}`;

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  edition.set('ios');
  shareSheet.shared.length = 0;
  shareSheet.outcome = 'shared';
  shareSheet.failing = false;
  textMessage.composed.length = 0;
  textMessage.outcome = 'sent';
  textMessage.failing = false;
});

describe('createInviteLink', () => {
  it.each([
    ['android', 42, 2, undefined, `${BRANDED}&invite=new_member&user_id=42&role=2&os=android`],
    ['ios', '7', 0, undefined, `${BRANDED}&invite=new_member&user_id=7&role=0&os=ios`],
    ['ios with a code', 7, 1, 'Ab_9-z', `${BRANDED}&invite=new_member&user_id=7&role=1&os=ios&code=Ab_9-z`],
  ] as const)('on %s builds the branded link, the tracker and the keys in order', (os, id, role, code, link) => {
    edition.set(os.startsWith('ios') ? 'ios' : 'android');
    expect(createInviteLink(id, role, code)).toBe(link);
    const query = new URL(link).searchParams;
    const keys = ['adj_t', 'invite', 'user_id', 'role', 'os'];
    expect([...query.keys()]).toEqual(code ? [...keys, 'code'] : keys);
  });

  it.each([
    ['no id', undefined, 1],
    ['a null id', null, 1],
    ['id 0', 0, 1],
    ['a negative id', -3, 1],
    ['a fraction', 4.5, 1],
    ['a text that is not a number', '5&role=2', 1],
    ['role -1', 9, -1],
    ['role 4', 9, 4],
  ])('refuses %s', (_case, id, role) => {
    expect(() => createInviteLink(id as number, role)).toThrow();
  });
});

describe('sharing', () => {
  const link = `${BRANDED}&invite=new_member&user_id=42&role=1&os=ios`;
  const text = 'Hi! I use Tavrin. Join and see location of your friends and family! \n\n';

  it('hands the share sheet the link as its address and the edition text as its message', async () => {
    await expect(shareInvite(link)).resolves.toEqual({ success: true });
    expect(shareSheet.shared).toEqual([{ url: link, message: text }]);

    shareSheet.outcome = 'dismissed';
    await expect(shareInvite(link)).resolves.toEqual({ success: false });
    shareSheet.failing = true;
    await expect(shareInvite(link)).rejects.toThrow();
  });

  it('writes one text message to the number with the text, a blank and the link', async () => {
    await shareInviteByMessage(link, '15550100');
    expect(textMessage.composed).toEqual([{ recipients: ['15550100'], body: `${text} ${link}` }]);
  });

  it.each([
    ['sent', false, true],
    ['cancelled', false, false],
    ['unknown', false, true],
    ['sent', true, false],
  ] as const)(
    'counts a message the composer reports %s (failing: %s) as success %s',
    async (outcome, failing, success) => {
      textMessage.outcome = outcome;
      textMessage.failing = failing;
      await expect(shareInviteByMessage(link, '1')).resolves.toEqual({ success });
    },
  );
});
