import { create } from 'axios';

import { settings } from '@/config/settings';

/** A geocoder answer that takes longer than this counts as no answer. */
export const GEOCODER_TIMEOUT_MS = 15_000;

/** Fetches a URL's body as text; rejects when the request cannot be made. */
export type GetText = (url: string) => Promise<string>;

export interface GeocoderOptions {
  /** Where the reverse lookup's path is added. */
  reverseBaseUrl: string;
  getText?: GetText;
}

const UNRESERVED_EXTRAS = /[!'()*]/g;

/**
 * A query value in the form encoding: each space becomes "+", every character but letters, digits and "-._~" is
 * percent-encoded as UTF-8.
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(UNRESERVED_EXTRAS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A number in its shortest decimal form, never in exponent notation. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The address search's URL: the search URL with the query, the answer format and the country. */
export function searchUrl(base: string, query: string, countryCode: string): string {
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}q=${formEncode(query)}&format=json&country=${formEncode(countryCode)}`;
}

/** The reverse lookup's URL; the latitude comes first in it. */
export function reverseUrl(base: string, longitude: number, latitude: number): string {
  return `${base}/reverse.php?format=json&lat=${decimalText(latitude)}&lon=${decimalText(longitude)}`;
}

// A plain client: no base URL and none of the product server's headers; the body is read as text and parsed here.
const plain = create({ timeout: GEOCODER_TIMEOUT_MS, responseType: 'text', transformResponse: [(data) => data] });

const getTextPlainly: GetText = async (url) => {
  const { data } = await plain.get<unknown>(url, { validateStatus: () => true });
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/**
 * The geocoder's two requests in the published search and reverse form. Each resolves to the parsed body,
 * whatever the status; it never rejects: a request that fails or a body that is not JSON resolves to nothing.
 */
export function createGeocoderApi({ reverseBaseUrl, getText = getTextPlainly }: GeocoderOptions) {
  const getJson = async (url: () => string): Promise<unknown> => {
    try {
      const body: unknown = JSON.parse(await getText(url()));
      return body === null ? undefined : body;
    } catch {
      return undefined;
    }
  };
  const finite = (...values: number[]) => values.every((value) => typeof value === 'number' && Number.isFinite(value));

  return {
    /** The address search for a text, the device's country first. */
    getNearbyPlaces: (searchAddress: string, query: string, countryCode: string): Promise<unknown> =>
      getJson(() => searchUrl(searchAddress, String(query ?? ''), String(countryCode ?? ''))),
    /** The reverse lookup of a point; longitude first. A point that is not a pair of numbers is not sent. */
    getAddressByCoords: (longitude: number, latitude: number): Promise<unknown> =>
      finite(longitude, latitude)
        ? getJson(() => reverseUrl(reverseBaseUrl, longitude, latitude))
        : Promise.resolve(undefined),
  };
}

export type GeocoderApiType = ReturnType<typeof createGeocoderApi>;

export const GeocoderApi = createGeocoderApi({ reverseBaseUrl: settings.geocoderHost });
