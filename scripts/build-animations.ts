/**
 * Builds the animation documents in src/assets/animations/ (the loading logo and the three values slides) from
 * their descriptions in scripts/animations/documents.ts and the PNG pictures they embed:
 *
 *   npx tsx scripts/render-pictures.ts src/assets/animations/pictures    after changing an SVG picture
 *   npx tsx scripts/build-animations.ts                                  writes the four JSON documents
 *
 * A picture whose PNG is missing or not of the size its document declares stops the build.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAnimationDocuments } from './animations/documents';
import { ANIMATIONS_DIR, readPictureFile } from './animations/pictureFiles';

const ROOT = path.resolve(__dirname, '..');

async function main() {
  // Written as the repository's formatter would write them, so the format check passes over them.
  const prettier = await import('prettier');
  for (const [name, document] of Object.entries(buildAnimationDocuments(readPictureFile))) {
    const file = path.join(ANIMATIONS_DIR, name);
    const options = (await prettier.resolveConfig(file)) ?? {};
    fs.writeFileSync(file, await prettier.format(JSON.stringify(document), { ...options, parser: 'json' }));
    console.log(`${path.relative(ROOT, file)} ${fs.statSync(file).size} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
