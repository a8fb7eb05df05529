/** @jest-environment node */
import axios from 'axios';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { settings } from '@/config/settings';
import type { InAppBrowserDouble } from '@/platform/inAppBrowser/testDouble';

import { mapsApp as webMapsApp } from '../index.web';
import { mapsAppLink, webMapsLink } from '../links';

jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('@/platform/inAppBrowser/testDouble').createInAppBrowserDouble(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const browser: InAppBrowserDouble = require('@/platform/inAppBrowser').inAppBrowser;

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers });
});
afterAll(() => server.close());

const POINT = { latitude: 52.515, longitude: -13.39 };

describe('showing a point in a maps application', () => {
  it.each([
    ['apple-maps', 'maps://?q=52.515,-13.39&ll=52.515,-13.39'],
    ['google-maps', 'geo:52.515,-13.39?q=52.515,-13.39'],
  ] as const)('on a phone, %s opens %s', (app, link) => {
    expect(mapsAppLink(app, POINT)).toBe(link);
  });

  it('in a browser opens the web-maps page of the point, which the local stand-in answers', async () => {
    await webMapsApp.openPoint('apple-maps', POINT);
    expect(browser.opened).toEqual([`${settings.webMapsHost}/maps?q=52.515,-13.39`]);

    const { pathname, search } = new URL(webMapsLink(POINT));
    const page = await axios.get<string>(`${server.url}${pathname}${search}`);
    expect(page.status).toBe(200);
    expect(page.data).toContain('data-latitude="52.515" data-longitude="-13.39"');
  });
});
