import es from '@/localization/translations/es.json';
import ja from '@/localization/translations/ja.json';

import { coordinatesText, sosText, type SosTextParts } from '../sosText';

const EN = "SOS. I'm in trouble! {{address}} - {{geo}} . {{appName}}";
const HOST = 'https://maps.example.com';
const BERLIN = { latitude: 52.5163, longitude: 13.3777 };

const parts = (overrides: Partial<SosTextParts>): SosTextParts => ({
  address: 'Demo Street 1',
  position: BERLIN,
  isChina: false,
  webMapsHost: HOST,
  appName: 'Tavrin',
  ...overrides,
});

describe('the SOS message', () => {
  it.each<[string, string, Partial<SosTextParts>, string]>([
    [
      'address and position',
      EN,
      {},
      "SOS. I'm in trouble! Demo Street 1 - https://maps.example.com/maps?q=52.5163,13.3777 52.5163,13.3777 . Tavrin",
    ],
    [
      'China mode: the bare coordinates, no link',
      EN,
      { isChina: true, appName: 'Lumora' },
      "SOS. I'm in trouble! Demo Street 1 - 52.5163,13.3777 . Lumora",
    ],
    [
      'no address',
      EN,
      { address: '' },
      "SOS. I'm in trouble! https://maps.example.com/maps?q=52.5163,13.3777 52.5163,13.3777 . Tavrin",
    ],
    [
      'an address of blanks only, or none at all',
      EN,
      { address: '  ', isChina: true },
      "SOS. I'm in trouble! 52.5163,13.3777 . Tavrin",
    ],
    ['no position', EN, { position: null }, "SOS. I'm in trouble! Demo Street 1 . Tavrin"],
    [
      'a position without its longitude',
      EN,
      { position: { latitude: 1 } },
      "SOS. I'm in trouble! Demo Street 1 . Tavrin",
    ],
    ['neither', EN, { address: undefined, position: null }, "SOS. I'm in trouble! Tavrin"],
    [
      'an address with a dash of its own stays as written',
      EN,
      { address: 'Block 5 - Gate 2', position: null },
      "SOS. I'm in trouble! Block 5 - Gate 2 . Tavrin",
    ],
    [
      'Spanish sets the location in brackets; without it the brackets go',
      es.safetyScreen.smsText,
      { position: null },
      '¡Auxilio! Estoy en apuros. Demo Street 1. Tavrin',
    ],
    [
      'Spanish with neither',
      es.safetyScreen.smsText,
      { address: null, position: null },
      '¡Auxilio! Estoy en apuros. Tavrin',
    ],
    [
      'Japanese without the address',
      ja.safetyScreen.smsText,
      { address: '', isChina: true },
      'SOS！助けが必要です！ 52.5163,13.3777 （Tavrinより送信）',
    ],
  ])('%s', (_case, template, overrides, expected) => {
    expect(sosText(template, parts(overrides))).toBe(expected);
  });

  it.each([
    [52.5163, 13.3777, '52.5163,13.3777'],
    [-33.868820000001, 151.2092955, '-33.868820000001,151.2092955'],
    [0, -0.1, '0,-0.1'],
    [1e-7, -2.5e-8, '0.0000001,-0.000000025'],
  ])('writes %p, %p as %p: latitude first, shortest exact decimals, no blank', (latitude, longitude, expected) => {
    expect(coordinatesText(latitude, longitude)).toBe(expected);
  });
});
