import { allowNavigation, decideLink } from '../policy';

describe('what a web view loads', () => {
  it.each([
    ['https://example.com/privacy', 'load'],
    ['http://localhost:8787/legal/privacy', 'load'],
    ['HTTPS://EXAMPLE.COM', 'load'],
    ['about:blank', 'load'],
    ['mailto:support@example.com', 'open-outside'],
    ['tel:+15551234567', 'open-outside'],
    ['itms-apps://apps.apple.com/app/id1', 'open-outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'open-outside'],
    ['javascript:alert(document.cookie)', 'refuse'],
    [' JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['blob:https://example.com/1234', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['about:config', 'refuse'],
    ['https://', 'refuse'],
    ['https:/\\evil.example', 'refuse'],
    ['//example.com/no-scheme', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (url, decision) => {
    expect(decideLink(url)).toBe(decision);
  });

  it('hands a tapped link of another kind to the system, but never one asked for by a frame in the page', () => {
    const opened: string[] = [];
    const open = (url: string) => opened.push(url);
    expect(allowNavigation('mailto:a@example.com', true, open)).toBe(false);
    expect(allowNavigation('market://details?id=x', false, open)).toBe(false);
    expect(allowNavigation('javascript:void(0)', true, open)).toBe(false);
    expect(allowNavigation('https://example.com/next', false, open)).toBe(true);
    expect(opened).toEqual(['mailto:a@example.com']);
  });
});
