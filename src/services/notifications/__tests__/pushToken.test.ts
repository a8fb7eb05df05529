import { getNewFmcToken } from '../pushToken';

describe('getNewFmcToken', () => {
  it.each([
    ['a changed token', 'old', async () => 'new', 'new'],
    ['the same token', 'same', async () => 'same', undefined],
    ['no token', 'old', async () => null, ''],
    ['a failing push service', 'old', () => Promise.reject(new Error('no push')), ''],
  ])('answers %s', async (_name, previous, getToken, expected) => {
    await expect(getNewFmcToken(previous, getToken)).resolves.toBe(expected);
  });
});
