/**
 * Renders the SVG pictures under src/assets/ to PNGs beside them, with Debian's chromium (found on PATH, or the
 * one named by CHROMIUM_PATH):
 *
 *   npx tsx scripts/render-pictures.ts                          every src/assets/**\/*.svg
 *   npx tsx scripts/render-pictures.ts src/assets/images/foo    only the SVGs in these files or folders
 *
 * A picture's pixel size is the `width` and `height` of its root <svg> element: name.svg becomes name.png of that
 * size. `data-scales="2,3"` on the root also writes name@2x.png and name@3x.png for denser screens; `data-format="jpeg"`
 * writes name.jpg instead, for photographic backgrounds without transparency. The SVG sources
 * and the PNGs are both committed, so building the app never needs chromium.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src', 'assets');

interface PictureSource {
  file: string;
  width: number;
  height: number;
  scales: number[];
  jpeg: boolean;
}

/** Reads the pixel size and extra scales from an SVG source's root element. */
function readPictureSource(file: string, svg: string): PictureSource {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0];
  if (!root) throw new Error(`${file}: no <svg> element`);
  const attribute = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  const pixels = (name: string) => {
    const value = attribute(name);
    if (!value || !/^\d+(px)?$/.test(value)) throw new Error(`${file}: the root needs a whole-pixel ${name}`);
    return Number.parseInt(value, 10);
  };
  const scales = (attribute('data-scales') ?? '')
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map((entry) => {
      const scale = Number(entry);
      if (!Number.isInteger(scale) || scale < 2) throw new Error(`${file}: data-scales lists whole numbers from 2`);
      return scale;
    });
  const format = attribute('data-format') ?? 'png';
  if (format !== 'png' && format !== 'jpeg') throw new Error(`${file}: data-format is png or jpeg`);
  return { file, width: pixels('width'), height: pixels('height'), scales, jpeg: format === 'jpeg' };
}

function listSvgs(target: string): string[] {
  if (!fs.statSync(target).isDirectory()) return target.endsWith('.svg') ? [target] : [];
  return fs
    .readdirSync(target, { withFileTypes: true })
    .flatMap((entry) => listSvgs(path.join(target, entry.name)))
    .sort();
}

function outputName(file: string, scale: number, extension: string): string {
  return file.replace(/\.svg$/, scale === 1 ? `.${extension}` : `@${scale}x.${extension}`);
}

async function main() {
  const targets = process.argv.slice(2).map((arg) => path.resolve(arg));
  const files = (targets.length > 0 ? targets : [ASSETS]).flatMap(listSvgs);
  if (files.length === 0) throw new Error('no SVG sources found');

  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const file of files) {
      const svg = fs.readFileSync(file, 'utf8');
      const source = readPictureSource(file, svg);
      for (const scale of [1, ...source.scales]) {
        const width = source.width * scale;
        const height = source.height * scale;
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
        );
        // Scaling goes through the view box, so the drawing stays vector-sharp at every size.
        await page.evaluate(
          ({ width, height, baseWidth, baseHeight }) => {
            const root = document.querySelector('svg') as SVGSVGElement;
            if (!root.hasAttribute('viewBox')) root.setAttribute('viewBox', `0 0 ${baseWidth} ${baseHeight}`);
            root.setAttribute('width', String(width));
            root.setAttribute('height', String(height));
          },
          { width, height, baseWidth: source.width, baseHeight: source.height },
        );
        const output = outputName(file, scale, source.jpeg ? 'jpg' : 'png');
        const clip = { x: 0, y: 0, width, height };
        if (source.jpeg) await page.screenshot({ path: output, type: 'jpeg', quality: 85, clip });
        else await page.screenshot({ path: output, omitBackground: true, clip });
        console.log(`${path.relative(ROOT, output)} ${width}x${height} ${fs.statSync(output).size} bytes`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
