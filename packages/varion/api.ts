import type { HttpResponse, HttpTransport, VarionDeviceSource, VariantId } from './types';

export const VARION_API_ERROR = 'Varion API Error';

/** Alphabetical keys, absent values left out, strict percent-encoding. */
export function encodeQuery(query: Record<string, string | number | null | undefined>): string {
  const strict = (text: string) =>
    encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
  return Object.keys(query)
    .sort()
    .filter((key) => query[key] !== undefined && query[key] !== null)
    .map((key) => `${strict(key)}=${strict(String(query[key]))}`)
    .join('&');
}

export interface PushBody {
  variants: { experiment_id: number; variant_id: VariantId }[];
  country: string | null | undefined;
  source: string | null | undefined;
  campaign_id: string | null | undefined;
}

export function createVarionApi(http: HttpTransport, device: VarionDeviceSource) {
  let token = '';
  let baseUrl = '';

  async function request(method: 'GET' | 'POST', path: string, fields?: object): Promise<unknown> {
    const [idfo, idfa, idfv] = await Promise.all([device.getIDFO(), device.getIDFA(), device.getIDFV()]);
    const response: HttpResponse = await http({
      method,
      url: `${baseUrl}/api/v1.0${path}`,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      // Fields set to nothing drop out of the JSON; never-set ones go as null.
      body: method === 'POST' ? JSON.stringify({ idfo, idfa, idfv, ...fields }) : undefined,
    });
    if (!(response.status >= 200 && response.status < 300)) throw new Error(VARION_API_ERROR);
    return response.data;
  }

  return {
    init(nextToken: string, nextBaseUrl: string) {
      token = nextToken;
      baseUrl = nextBaseUrl.replace(/\/+$/, '');
    },
    fetchRemoteConfig(query: { with_country?: number; idfo?: string; with_active_experiments?: number } = {}) {
      return request('GET', `/config?${encodeQuery({ with_country: 1, ...query })}`);
    },
    pushSelectedVariants(body: PushBody, query: { with_save_as_active_experiments?: number } = {}) {
      return request('POST', `/experiment-variant?${encodeQuery(query)}`, body);
    },
  };
}

export type VarionApi = ReturnType<typeof createVarionApi>;
