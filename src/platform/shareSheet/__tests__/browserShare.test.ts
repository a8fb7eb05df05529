import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '@/platform/shareSheet/index.web';
import { smsAddress } from '@/platform/textMessage/index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = { url: 'http://localhost/links/p?adj_t=x&user_id=4', message: 'Join! \n\n' };
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

afterEach(() => {
  withShare(undefined);
  jest.clearAllMocks();
});

describe('sharing in the browser', () => {
  type BrowserShare = ((data: ShareData) => Promise<void>) | undefined;
  it.each<[string, BrowserShare, string, boolean]>([
    ['no share sheet', undefined, 'shared', true],
    ['a completed share', async () => undefined, 'shared', false],
    ['a cancelled share', () => Promise.reject(abort()), 'dismissed', false],
    ['a refused share', () => Promise.reject(new Error('NotAllowedError')), 'shared', true],
  ])('with %s', async (_case, share, outcome, copied) => {
    withShare(share);
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${content.message}${content.url}`);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<boolean>]>([
    ['the browser refuses the copy', async () => false],
    ['the clipboard fails', () => Promise.reject(new Error('NotAllowedError'))],
  ])('without a share sheet is no share when %s', async (_case, copy) => {
    withShare(undefined);
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
    await expect(shareSheet.share(content)).rejects.toThrow();
  });

  it('writes a text message as an "sms:" address with the number and the encoded body', () => {
    expect(smsAddress(['+15550100'], 'Join & see\n http://x/p?a=1&b=2')).toBe(
      'sms:%2B15550100?body=Join%20%26%20see%0A%20http%3A%2F%2Fx%2Fp%3Fa%3D1%26b%3D2',
    );
  });
});
