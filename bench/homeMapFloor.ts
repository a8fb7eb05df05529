// The signed-in start to the home map against its floor: a bare page served by the same local server that loads
// the installed maplibre-gl with the same style, asks the same "/members/location" with the same token and adds
// one DOM marker per member with a position and one for the browser's position. Both are timed in turns in one
// run of headless Chromium, from navigation start to the moment the page holds every pin.
// Run: npx tsx bench/homeMapFloor.ts [--runs N] [--no-export] [--dist FOLDER]
//   (BENCH_PORT: the local server's port, default 8787; --dist times another build, exported for that port)
import fs from 'node:fs';
import path from 'node:path';

import express from 'express';
import type { Browser } from 'playwright-core';

import { peers } from '../devserver/peers';
import { MAP_STYLE_PATH } from '../devserver/peers/mapStyle';
import { API_PREFIX } from '../devserver/peers/api/account';
import { start } from '../devserver/server';
import type { Peer } from '../devserver/types';
import { launchBrowser } from '../e2e/browser';
import { DEMO_PARENT } from '../e2e/demoSession';
import { APP_DIST, exportApp, HOME, median, newDeviceContext, PINS, pinsShownAt, ROOT } from './signedInStart';

const FLOOR_DIR = path.join(ROOT, '.expo', 'bench-floor');
const FLOOR_PATH = '/floor';
/** The goal: the app's pins at most this many times the floor's, measured in the same run. */
const GOAL = 1.5;

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 7;
const distAt = args.indexOf('--dist');
const appDist = distAt >= 0 ? path.resolve(args[distAt + 1]) : APP_DIST;
const skipExport = args.includes('--no-export') || distAt >= 0;

const MAPLIBRE_FILES = ['maplibre-gl.mjs', 'maplibre-gl-worker.mjs', 'maplibre-gl.css'];

/** The floor page, written beside its own copies of the installed map engine's files. */
function buildFloorPage() {
  fs.rmSync(FLOOR_DIR, { recursive: true, force: true });
  fs.mkdirSync(FLOOR_DIR, { recursive: true });
  const dist = path.dirname(require.resolve('maplibre-gl/dist/maplibre-gl.css'));
  for (const name of MAPLIBRE_FILES) fs.copyFileSync(path.join(dist, name), path.join(FLOOR_DIR, name));
  const page = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Home map floor</title>
    <link rel="stylesheet" href="${FLOOR_PATH}/maplibre-gl.css" />
    <style>html, body, #map { margin: 0; height: 100%; }</style>
  </head>
  <body>
    <div id="map"></div>
    <script type="module">
      import * as maplibregl from '${FLOOR_PATH}/maplibre-gl.mjs';
      maplibregl.setWorkerUrl('${FLOOR_PATH}/maplibre-gl-worker.mjs');
      const map = new maplibregl.Map({ container: 'map', style: location.origin + '${MAP_STYLE_PATH}', center: [${HOME.longitude}, ${HOME.latitude}], zoom: 12 });
      const pin = (lngLat) => {
        const element = document.createElement('div');
        element.dataset.testid = 'pin-floor';
        element.style.cssText = 'width:24px;height:24px;border-radius:12px;background:#3cb371';
        new maplibregl.Marker({ element }).setLngLat(lngLat).addTo(map);
      };
      navigator.geolocation.getCurrentPosition(({ coords }) => pin([coords.longitude, coords.latitude]));
      fetch(location.origin + '${API_PREFIX}/members/location', { headers: { Authorization: 'Bearer ${DEMO_PARENT.token}' } })
        .then((answer) => answer.json())
        .then((members) => {
          for (const { last_location: at } of members) if (at && at.latitude && at.longitude) pin([at.longitude, at.latitude]);
        });
    </script>
  </body>
</html>
`;
  fs.writeFileSync(path.join(FLOOR_DIR, 'index.html'), page);
}

const floorPeer: Peer = {
  name: 'homeMapFloor',
  mount(router) {
    router.use(FLOOR_PATH, express.static(FLOOR_DIR, { index: 'index.html' }));
  },
};

async function timePins(browser: Browser, url: string, signedIn: boolean): Promise<number> {
  const context = await newDeviceContext(browser, signedIn);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const at = await pinsShownAt(page);
    if (at === null) throw new Error(`${url} never showed ${PINS} pins`);
    return at;
  } finally {
    await context.close();
  }
}

async function main() {
  if (!skipExport) exportApp();
  if (!fs.existsSync(path.join(appDist, 'index.html')))
    throw new Error(`No build in ${appDist}: run without --no-export.`);
  buildFloorPage();
  const server = await start({
    port: Number(process.env.BENCH_PORT ?? 8787),
    webRoot: appDist,
    peers: [...peers, floorPeer],
  });
  const floorUrl = `${server.url}${FLOOR_PATH}/`;
  const browser = await launchBrowser();
  const floor: number[] = [];
  const app: number[] = [];
  try {
    // One warm-up of each, then the runs taken in turns so both see the same machine load.
    await timePins(browser, floorUrl, false);
    await timePins(browser, server.url, true);
    for (let i = 0; i < runs; i += 1) {
      floor.push(await timePins(browser, floorUrl, false));
      app.push(await timePins(browser, server.url, true));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const floorMedian = median(floor);
  const appMedian = median(app);
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  console.log(`runs: ${runs} of each, in turns; the moment the page holds all ${PINS} pins, ms after navigation start`);
  console.log(`floor page: median ${floorMedian.toFixed(0)} ms (${list(floor)})`);
  console.log(`app, signed in: median ${appMedian.toFixed(0)} ms (${list(app)})`);
  console.log(`ratio: ${(appMedian / floorMedian).toFixed(2)} (goal <= ${GOAL})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
