import type { Peer } from '../types';

/**
 * The attribution service's branded invite links: "/links/p" with its query sends the browser on to the app
 * served at this server's root, keeping the query as it came, so the app reads the invite from its own address.
 */
export const brandedLinksPeer: Peer = {
  name: 'brandedLinks',
  mount(router) {
    router.get('/links/p', (req, res) => {
      const at = req.originalUrl.indexOf('?');
      const query = at < 0 ? '' : req.originalUrl.slice(at);
      res.redirect(302, `/${query}`);
    });
  },
};
