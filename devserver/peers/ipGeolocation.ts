import type { Peer } from '../types';

/** What the lookup answers: the country of the caller's public address, or a failure for fault tests. */
export interface IpGeolocationState {
  countryCode: string;
  answer: 'ok' | 'no-country' | 'not-json' | 'error';
}

export function ipGeolocationState(state: { peers: Record<string, unknown> }): IpGeolocationState {
  return state.peers.ipGeolocation as IpGeolocationState;
}

/** The IP-geolocation service: GET "/ipgeo/json" answers where the caller's address is. */
export const ipGeolocationPeer: Peer = {
  name: 'ipGeolocation',
  mount(router, ctx) {
    const state: IpGeolocationState = { countryCode: 'DE', answer: 'ok' };
    ctx.state.peers.ipGeolocation = state;
    router.get('/ipgeo/json', (_req, res) => {
      if (state.answer === 'error') return void res.status(503).json({ status: 'fail' });
      if (state.answer === 'not-json') return void res.type('text/plain').send('rate limited');
      const base = { status: 'success', country: 'Local network', timezone: 'UTC' };
      res.json(state.answer === 'no-country' ? base : { ...base, countryCode: state.countryCode });
    });
  },
};
