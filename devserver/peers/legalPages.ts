import type { Peer } from '../types';

const page = (title: string, body: string) => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:-apple-system,Roboto,Arial,sans-serif;margin:0;padding:24px;color:#2f2e41;line-height:1.5}
h1{font-size:24px;margin:0 0 16px}p{font-size:15px}</style></head>
<body><h1>${title}</h1>${body}</body>
</html>`;

const PRIVACY = page(
  'Privacy Policy',
  '<p>This is the local stand-in of the privacy policy.</p>' +
    '<p>The app shares your location only with the members you invite, and uploads it to its own server.</p>' +
    '<p><a href="mailto:support@example.invalid">Contact support</a></p>',
);
const TERMS = page('Terms of Use', '<p>This is the local stand-in of the terms of use.</p>');

/** The legal pages that the app shows in its web views. */
export const legalPagesPeer: Peer = {
  name: 'legalPages',
  mount(router) {
    router.get('/legal/privacy', (_req, res) => {
      res.type('html').send(PRIVACY);
    });
    router.get('/legal/terms', (_req, res) => {
      res.type('html').send(TERMS);
    });
  },
};
