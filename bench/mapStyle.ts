// Size and build time of the local server's offline map style, at both Natural Earth scales it can draw.
// Run: npx tsx bench/mapStyle.ts
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { ATLAS_SCALE, type AtlasScale, buildMapStyle } from '../devserver/peers/mapStyle';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

for (const scale of ['110m', '50m'] as AtlasScale[]) {
  const began = performance.now();
  const body = JSON.stringify(buildMapStyle(scale));
  const built = performance.now() - began;
  const served = scale === ATLAS_SCALE ? ' (served)' : '';
  console.log(
    `${scale}${served}: ${kb(Buffer.byteLength(body))} as JSON, ${kb(gzipSync(body).length)} gzipped, built in ${built.toFixed(0)} ms`,
  );
}
