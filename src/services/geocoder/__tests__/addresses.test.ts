import { decimalText, formEncode, reverseUrl, searchUrl } from '@/services/geocoder/GeocoderApi';
import { getShortAddresses, hasCentre, prepareAddresses, prepareNearbyPlaces } from '@/services/geocoder';

describe('the address texts of a reverse answer', () => {
  it.each([
    [
      { road: 'Main Street', house_number: '12', city: 'Springfield', state: 'Illinois', country: 'United States' },
      'Main Street, 12, Springfield, Illinois, United States',
      'Main Street, 12',
    ],
    [{ highway: 'A1', road: 'Main Street', town: 'Tilbury', country: 'UK' }, 'A1, Tilbury, UK', 'A1, Tilbury'],
    [
      { road: 'Rue de Rivoli', hamlet: 'Les Halles', city: 'Paris', country: 'France' },
      'Rue de Rivoli, Les Halles, France',
      'Rue de Rivoli, Les Halles',
    ],
    [
      { road: 'Main Street', house_number: '12', city: 'Springfield', state: 'Illinois' },
      'Main Street, 12, Springfield, Illinois,',
      'Main Street, 12',
    ],
    [{ state: 'Ohio' }, 'Ohio,', 'Ohio,'],
    [{ country: 'France' }, 'France', 'France'],
    [{}, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    // Empty and blank parts count as missing; a part that is no text is not read.
    [{ road: '', highway: '  ', city: 'Paris', house_number: 12, country: 'France' }, 'Paris, France', 'Paris, France'],
    // Runs of white space inside parts collapse to one space.
    [{ road: '  Main \n Street ', country: ' Nowhere ' }, 'Main Street, Nowhere', 'Main Street, Nowhere'],
  ])('%j gives "%s" and "%s"', (record, full, short) => {
    expect(prepareAddresses(record)).toEqual({ full, short });
  });

  it.each([
    ['Main Street, 12, Springfield', 'Main Street, 12'],
    ['a,b,c,d', 'a,b'],
    [' a , b , c', ' a , b '],
    ['one, two', 'one, two'],
    ['no comma', 'no comma'],
    ['', ''],
  ])('the short form of "%s" is "%s"', (text, short) => {
    expect(getShortAddresses(text)).toBe(short);
  });
});

describe('the rows of a search answer', () => {
  it('keeps every row in its place; only a named row on the globe gets a centre', () => {
    const rows = [
      { display_name: 'Berlin, Germany', address: 'Mitte', latitude: 52.52, longitude: 13.4 },
      { display_name: 'No address', latitude: 1, longitude: 2 },
      { display_name: 'Null address', address: null, latitude: 1, longitude: 2 },
      { display_name: 'Record address', address: { city: 'X' }, latitude: 1, longitude: 2 },
      { display_name: 'Text degrees', latitude: '52.5', longitude: '13.4' },
      { display_name: 'Other keys', lat: 52.5, lon: 13.4 },
      { display_name: 'Off the globe', latitude: 91, longitude: 0 },
      { display_name: 'Not a number', latitude: NaN, longitude: 0 },
      { display_name: 'Endless', latitude: 0, longitude: Infinity },
      { display_name: '  ', latitude: 1, longitude: 2 },
      { address: 'Nameless', latitude: 1, longitude: 2 },
      null,
      'text',
      { display_name: 'Edge', latitude: -90, longitude: 180 },
    ];
    expect(prepareNearbyPlaces(rows)).toEqual([
      { name: 'Berlin, Germany', address: 'Mitte', latitude: 52.52, longitude: 13.4 },
      { name: 'No address', address: '', latitude: 1, longitude: 2 },
      { name: 'Null address', address: '', latitude: 1, longitude: 2 },
      { name: 'Record address', address: '', latitude: 1, longitude: 2 },
      { name: 'Text degrees', address: '' },
      { name: 'Other keys', address: '' },
      { name: 'Off the globe', address: '' },
      { name: 'Not a number', address: '' },
      { name: 'Endless', address: '' },
      { name: '  ', address: '' },
      { name: '', address: 'Nameless' },
      { name: '', address: '' },
      { name: '', address: '' },
      { name: 'Edge', address: '', latitude: -90, longitude: 180 },
    ]);
    expect(prepareNearbyPlaces(rows).map(hasCentre)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it.each([[{ error: 'Unable to geocode' }], [null], [undefined], ['[]']])('refuses %j, which is no list', (answer) => {
    expect(() => prepareNearbyPlaces(answer)).toThrow(TypeError);
  });

  it('gives an empty list for an empty answer', () => {
    expect(prepareNearbyPlaces([])).toEqual([]);
  });
});

describe('the request addresses', () => {
  const BASE = 'https://geo.example/search.php';

  it.each([
    ['three words', 'Unter den Linden', 'DE', 'q=Unter+den+Linden&format=json&country=DE'],
    ['an ampersand, a number sign and a plus', 'A&B #5 +1', 'DE', 'q=A%26B+%235+%2B1&format=json&country=DE'],
    ['a try to add a parameter', 'x&country=US', 'DE', 'q=x%26country%3DUS&format=json&country=DE'],
    ['letters beyond ASCII', 'Köln Straße', 'de', 'q=K%C3%B6ln+Stra%C3%9Fe&format=json&country=de'],
    [
      'the reserved marks',
      "a/b?c=d;e:f!g'h(i)j*k~l",
      '',
      'q=a%2Fb%3Fc%3Dd%3Be%3Af%21g%27h%28i%29j%2Ak~l&format=json&country=',
    ],
    ['a country code that is not one', 'x', 'DE&q=y', 'q=x&format=json&country=DE%26q%3Dy'],
    ['an empty text', '', '', 'q=&format=json&country='],
  ])('a search for %s', (_case, query, country, expected) => {
    expect(searchUrl(BASE, query, country)).toBe(`${BASE}?${expected}`);
  });

  it('keeps a query the configured search address already carries', () => {
    expect(searchUrl('https://geo.example/search?key=k', 'a b', 'DE')).toBe(
      'https://geo.example/search?key=k&q=a+b&format=json&country=DE',
    );
  });

  it('matches the browser form encoding on text without "*" and "~"', () => {
    const sample = 'Ünïcødé & friends, #1 + "quotes" <tags> 100%';
    expect(formEncode(sample)).toBe(new URLSearchParams({ q: sample }).toString().slice(2));
  });

  it.each([
    [13.4, 52.5, 'lat=52.5&lon=13.4'],
    [-0.1278, 51.5074, 'lat=51.5074&lon=-0.1278'],
    [0, 0, 'lat=0&lon=0'],
    [1e-7, -2.5e-8, 'lat=-0.000000025&lon=0.0000001'],
  ])('a reverse lookup of longitude %d, latitude %d asks for %s', (longitude, latitude, expected) => {
    expect(reverseUrl('https://geo.example', longitude, latitude)).toBe(
      `https://geo.example/reverse.php?format=json&${expected}`,
    );
  });

  it.each([
    [52.5, '52.5'],
    [13.40500000001, '13.40500000001'],
    [-180, '-180'],
    [1.5e-10, '0.00000000015'],
  ])('%d in decimals is %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
