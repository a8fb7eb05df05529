import type { Peer } from '../types';

const COORDINATES = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The web-maps stand-in: "/webmaps/maps?q=<lat>,<lon>" answers a page naming the point, as a web map service
 * would show it. Anything that is not a coordinates pair is answered 400.
 */
export const webMapsPeer: Peer = {
  name: 'webMaps',
  mount(router) {
    router.get('/webmaps/maps', (req, res) => {
      const q = typeof req.query.q === 'string' ? req.query.q.trim() : '';
      const match = COORDINATES.exec(q);
      const latitude = match ? Number(match[1]) : NaN;
      const longitude = match ? Number(match[2]) : NaN;
      if (!match || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        return void res.status(400).type('text/plain').send('q must be "latitude,longitude"');
      }
      const point = escapeHtml(`${latitude},${longitude}`);
      res
        .type('html')
        .send(
          `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
            `<meta name="viewport" content="width=device-width, initial-scale=1"><title>Map: ${point}</title></head>` +
            `<body style="font-family:Arial,sans-serif;padding:24px"><h1>Map</h1>` +
            `<p data-latitude="${latitude}" data-longitude="${longitude}">The point ${point}</p></body></html>`,
        );
    });
  },
};
