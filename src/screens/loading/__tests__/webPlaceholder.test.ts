import fs from 'node:fs';
import path from 'node:path';

import { loadingAnimation } from '@/assets/animations/loadingAnimation';

// The page's placeholder stands in for the loading screen until the script has run, so it must show the same
// picture: the loading screen's background and the first frame of its logo.
const root = path.resolve(__dirname, '../../../..');
const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe('the web page placeholder', () => {
  it("shows the loading animation's grey logo, byte for byte", () => {
    const document = loadingAnimation as {
      assets: { id: string; p: string }[];
      layers: { nm: string; refId: string }[];
    };
    const grey = document.layers.find((layer) => layer.nm === 'logo-grey.png');
    const asset = document.assets.find((candidate) => candidate.id === grey?.refId);
    const shipped = fs.readFileSync(path.join(root, 'public/splash-logo.png'));
    expect(page).toContain('src="/splash-logo.png"');
    expect(Buffer.from(asset!.p.split(',')[1], 'base64').equals(shipped)).toBe(true);
  });

  it("draws the loading screen's background", () => {
    const background = fs.readFileSync(path.join(root, 'src/screens/loading/images/loading-background.svg'), 'utf8');
    const shapes = (text: string) =>
      (text.match(/<(circle|stop|rect)[^>]*\/>/g) ?? []).map((tag) => tag.replace(/\s*\/>$/, ''));
    expect(shapes(background).length).toBeGreaterThan(0);
    expect(shapes(page)).toEqual(shapes(background));
  });
});
