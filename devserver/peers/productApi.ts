import type { Peer } from '../types';

/** The product's JSON API under "/api/v3". Endpoints arrive with the features that call them. */
export const productApiPeer: Peer = {
  name: 'productApi',
  mount(router) {
    router.get('/api/v3/health', (_req, res) => {
      res.json({ ok: true });
    });
  },
};
