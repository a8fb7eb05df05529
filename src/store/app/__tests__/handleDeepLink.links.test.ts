import { settings } from '@/config/settings';
import { incomingLinks } from '@/platform/incomingLinks';
import type { createIncomingLinksDouble } from '@/platform/incomingLinks/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { APP_SCHEME, readInviteLink, type TrustedLinkOrigins } from '@/services/links/inviteLink';
import { createAppStore } from '@/store';
import { handleDeepLink } from '@/store/app/thunks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('@/platform/incomingLinks', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  incomingLinks: require('@/platform/incomingLinks/testDouble').createIncomingLinksDouble(),
}));
const links = incomingLinks as ReturnType<typeof createIncomingLinksDouble>;

const branded = `${settings.adjustBrandedLinkHost}/p?adj_t=${settings.adjustInviteTracker}`;
const invite = (query: string) => `${branded}&${query}`;

const trusted: TrustedLinkOrigins = {
  brandedLink: { origin: 'https://go.example.com', path: '/p' },
  scheme: 'tavrin',
  ownOrigin: 'https://app.example.com',
};

describe('reading an invite link', () => {
  it.each([
    ['the branded link', 'https://go.example.com/p?adj_t=abc&invite=new_member&user_id=15&role=2&os=ios', 'incoming'],
    ['the branded host in capitals', 'HTTPS://GO.EXAMPLE.COM/p?invite=new_member&user_id=15&role=2&os=ios', 'incoming'],
    ['the app scheme', 'tavrin://invite?invite=new_member&user_id=15&role=2&os=ios', 'incoming'],
    ['the web build itself', 'https://app.example.com/?invite=new_member&user_id=15&role=2&os=ios', 'incoming'],
    [
      'a deferred link on any host',
      'https://elsewhere.example.org/x?invite=new_member&user_id=15&role=2&os=ios',
      'deferred',
    ],
  ] as const)('accepts %s', (_name, url, source) => {
    expect(readInviteLink(url, source, trusted)).toEqual({ userId: '15', role: '2', os: 'ios' });
  });

  it('keeps the code the link carries, from either source', () => {
    const url = 'https://go.example.com/p?invite=new_member&user_id=15&role=2&os=ios&code=Xy_3-k';
    for (const source of ['incoming', 'deferred'] as const) {
      expect(readInviteLink(url, source, trusted)).toEqual({ userId: '15', role: '2', os: 'ios', code: 'Xy_3-k' });
    }
  });

  it.each([
    ['a foreign host', 'https://evil.example.net/p?invite=new_member&user_id=15&role=2'],
    ['a look-alike host', 'https://go.example.com.evil.net/p?invite=new_member&user_id=15&role=2'],
    ['another path of the branded host', 'https://go.example.com/other?invite=new_member&user_id=15&role=2'],
    ['a relative address', '/p?invite=new_member&user_id=15&role=2'],
    ['another invite kind', 'tavrin://x?invite=old_member&user_id=15&role=2'],
    ['no role', 'tavrin://x?invite=new_member&user_id=15&os=ios'],
    ['an empty role', 'tavrin://x?invite=new_member&user_id=15&role='],
    ['a role outside the four', 'tavrin://x?invite=new_member&user_id=15&role=4'],
    ['a role that is not a number', 'tavrin://x?invite=new_member&user_id=15&role=parent'],
    ['no user id', 'tavrin://x?invite=new_member&role=2'],
    ['a user id of zero', 'tavrin://x?invite=new_member&user_id=0&role=2'],
    ['a negative user id', 'tavrin://x?invite=new_member&user_id=-3&role=2'],
    ['a fractional user id', 'tavrin://x?invite=new_member&user_id=1.5&role=2'],
    ['a user id with words', 'tavrin://x?invite=new_member&user_id=15%20OR%201&role=2'],
    ['a repeated user id', 'tavrin://x?invite=new_member&user_id=15&user_id=16&role=2'],
    ['an empty code', 'tavrin://x?invite=new_member&user_id=15&role=2&code='],
    ['a code with other signs', 'tavrin://x?invite=new_member&user_id=15&role=2&code=a%26role%3D1'],
    ['a repeated code', 'tavrin://x?invite=new_member&user_id=15&role=2&code=a&code=b'],
    ['an empty text', ''],
  ])('refuses %s', (_name, url) => {
    expect(readInviteLink(url, 'incoming', trusted)).toBeNull();
  });
});

describe('handleDeepLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    links.forgotten.length = 0;
  });

  const signedOut = () => createAppStore().store;

  it('saves a valid invite as text while signed out, and reports it', () => {
    const store = signedOut();
    store.dispatch(handleDeepLink(invite('invite=new_member&user_id=15&role=2&os=ios')));
    expect(store.getState().account.invitedDeferredDeeplinkData).toEqual({ userId: '15', role: '2', os: 'ios' });
    expect(store.getState().account.invitedByDeferredDeeplinkUser).toBe(true);
    // Acted on once: the link leaves the page's address.
    expect(links.forgotten).toEqual([invite('invite=new_member&user_id=15&role=2&os=ios')]);
    expect(AppAnalytics.setUserProperty).toHaveBeenCalledWith('invited', true);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('adjust', 'user_defined', {
      invited: true,
      os: 'ios',
      role: '2',
    });
  });

  it('reads a link of the app scheme', () => {
    const store = signedOut();
    store.dispatch(handleDeepLink(`${APP_SCHEME}://invite?invite=new_member&user_id=7&role=1&os=android`));
    expect(store.getState().account.invitedDeferredDeeplinkData).toEqual({ userId: '7', role: '1', os: 'android' });
  });

  it.each([
    ['without a role', invite('invite=new_member&user_id=15&os=ios')],
    ['with a bad id', invite('invite=new_member&user_id=abc&role=2&os=ios')],
    ['with a bad role', invite('invite=new_member&user_id=15&role=9&os=ios')],
    ['from a foreign host', 'https://evil.example.net/p?invite=new_member&user_id=15&role=2&os=ios'],
  ])('changes nothing and sends nothing for a link %s', (_name, url) => {
    const store = signedOut();
    const before = store.getState();
    store.dispatch(handleDeepLink(url));
    expect(store.getState()).toBe(before);
    expect(links.forgotten).toEqual([]);
    expect(AppAnalytics.trackEvent).not.toHaveBeenCalled();
    expect(AppAnalytics.setUserProperty).not.toHaveBeenCalled();
  });

  it('takes a deferred link from the attribution service on its own host', () => {
    const store = signedOut();
    store.dispatch(
      handleDeepLink('https://deferred.example.org/?invite=new_member&user_id=3&role=0&os=ios', 'deferred'),
    );
    expect(store.getState().account.invitedDeferredDeeplinkData).toEqual({ userId: '3', role: '0', os: 'ios' });
    // Not the page's own address: nothing to remove from it.
    expect(links.forgotten).toEqual([]);
  });
});
