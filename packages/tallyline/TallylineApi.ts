import axios from 'axios';

/** Posts one JSON body and answers the HTTP status; a network failure rejects. */
export type Transport = (url: string, body: unknown, headers: Record<string, string>) => Promise<number>;

const REQUEST_TIMEOUT_MS = 30000;

export const axiosTransport: Transport = async (url, body, headers) => {
  const answer = await axios.post(url, body, { headers, timeout: REQUEST_TIMEOUT_MS, validateStatus: () => true });
  return answer.status;
};

const TALLYLINE_API_ERROR = 'Tallyline API Error';

export function createTallylineApi(baseUrl: string, token: string, transport: Transport = axiosTransport) {
  return {
    async request(path: string, body: Record<string, unknown>): Promise<void> {
      const status = await transport(`${baseUrl}${path}`, body, {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
      if (status < 200 || status >= 300) throw new Error(TALLYLINE_API_ERROR);
    },
  };
}
