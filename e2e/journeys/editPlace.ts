import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { placesOf } from '../../devserver/peers/api/places';
import type { RunningServer } from '../../devserver/server';
import { DEMO_PARENT, demoParentPage } from '../demoSession';
import type { Journey } from '../types';

const STEP_TIMEOUT = 30_000;
const NAME = 'Studio';
const BERLIN = 'Berlin, Germany';
const NEARBY = 'Alexanderplatz';
/** The device stands a little south of the gazetteer's Berlin, where the new place ends up. */
const DEVICE = { latitude: 52.5228, longitude: 13.4098, accuracy: 20 };

/** The shown element with this text; screens left behind stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
const shownButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

const adds = (server: RunningServer) =>
  server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v3/places/add-place');

async function waitFor(condition: () => boolean, what: string) {
  for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.ok(condition(), `timed out waiting for ${what}`);
}

/** Drags the slider's thumb from its left end to the given fraction of its width. */
async function dragSlider(page: Page, fraction: number) {
  const slider = page.getByRole('slider').filter({ visible: true }).first();
  const box = await slider.boundingBox();
  assert.ok(box, 'the radius slider is on screen');
  const y = box.y + box.height / 2;
  // The thumb of a radius near the minimum sits at the slider's left end.
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 12 + ((box.width - 24) * fraction * step) / 10, y);
  }
  await page.mouse.up();
}

/**
 * With address search switched on by the remote configuration, the demo family's parent adds a place: the search
 * finds Berlin in the local gazetteer, the map picker is opened and left, the place is named and its zone widened,
 * and once saved it is announced, listed on the places tab and drawn with its callout on the home map.
 */
export const editPlace: Journey = {
  name: "the demo family's parent finds Berlin by address search, sizes the zone and sees the new place on the map",
  async run({ browser, server, artifactsDir }) {
    server.state.peers.varion = { parameters: [{ key: 'placesAddress', value: JSON.stringify({ enabled: true }) }] };
    const { context, page, problems } = await demoParentPage(browser, DEVICE);
    // The account was last seen at the device's position, which the server named: the search's nearby row.
    await context.addInitScript(
      ({ position, placeName }) => {
        const raw = window.localStorage.getItem('persist:account');
        if (!raw) return;
        const saved = JSON.parse(raw) as Record<string, string>;
        if (saved.placeName) return;
        saved.lastLocation = JSON.stringify(position);
        saved.placeName = JSON.stringify(placeName);
        window.localStorage.setItem('persist:account', JSON.stringify(saved));
      },
      { position: { latitude: DEVICE.latitude, longitude: DEVICE.longitude }, placeName: NEARBY },
    );
    const shot = async (name: string, settle = 800) => {
      // Entering animations and map tiles settle before the picture is taken.
      await page.waitForTimeout(settle);
      await page.screenshot({ path: path.join(artifactsDir, `edit-place-${name}.png`) });
    };
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByRole('tab', { name: 'Places' }).click({ timeout: 60_000 });
      await shownText(page, 'Add new place').click({ timeout: STEP_TIMEOUT });

      // The address search opens on the user's last place, with the row to the map picker.
      await shownText(page, 'Nearby places').waitFor({ timeout: STEP_TIMEOUT });
      await shownText(page, 'Add Place').waitFor();
      await shownButton(page, NEARBY).waitFor({ timeout: STEP_TIMEOUT });
      await shot('1-address-nearby');

      // The map picker starts on the device; the user drags the map, and Next names the point under the pin.
      await shownButton(page, 'Locate on map').click();
      await shownButton(page, 'Next').waitFor({ timeout: STEP_TIMEOUT });
      await shownText(page, 'Locate on map').waitFor();
      await shot('2-map-picker', 2000);
      const map = page.getByTestId('map-location').filter({ visible: true });
      const box = await map.boundingBox();
      assert.ok(box, 'the picker map is on screen');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(box.x + box.width / 2 - 10 * step, box.y + box.height / 2 - 6 * step);
      }
      await page.mouse.up();
      await shownButton(page, 'Next').click({ timeout: STEP_TIMEOUT });

      await shownText(page, 'Edit Place').waitFor({ timeout: STEP_TIMEOUT });
      const reverse = server.requests.filter((r) => r.path === '/geocoder/reverse.php').at(-1)?.query ?? {};
      const [lat, lon] = [Number(reverse.lat), Number(reverse.lon)];
      // Dragged up and to the left, the map shows what lies south-east of the device under the pin.
      assert.ok(
        lat < DEVICE.latitude &&
          lat > DEVICE.latitude - 0.01 &&
          lon > DEVICE.longitude &&
          lon < DEVICE.longitude + 0.01,
        `the point under the pin moved with the map (${lat}, ${lon})`,
      );
      const address = page.getByPlaceholder('Address or Location Name').filter({ visible: true });
      assert.equal(await address.inputValue(), BERLIN);
      // A new place of no kind is named after the short address; with one letter left, Save asks for a name.
      const name = page.getByPlaceholder('Name this Place').filter({ visible: true });
      assert.equal(await name.inputValue(), BERLIN);
      await name.fill('S');
      await shownButton(page, 'Save').click();
      await shownText(page, 'Please enter a valid Place Name').waitFor({ timeout: STEP_TIMEOUT });
      await shot('3-edit-no-name');
      assert.equal(adds(server).length, 0);
      await name.fill(NAME);
      await shownText(page, 'Please enter a valid Place Name').waitFor({ state: 'hidden' });

      // The address field leads to the search; the town picked there comes back to the same edit screen.
      await shownButton(page, BERLIN).click();
      await shownText(page, 'Nearby places').waitFor({ timeout: STEP_TIMEOUT });
      await page.getByPlaceholder('Address or Location Name').filter({ visible: true }).fill('Berlin');
      await shownText(page, 'Suggestions').waitFor();
      await shownButton(page, BERLIN).waitFor({ timeout: STEP_TIMEOUT });
      await shot('4-address-suggestions');
      await shownButton(page, BERLIN).click();
      await shownText(page, 'Edit Place').waitFor({ timeout: STEP_TIMEOUT });
      assert.equal(await name.inputValue(), NAME);
      await shownText(page, '80 m zone').waitFor();
      await shot('5-edit-new', 2000);

      await dragSlider(page, 0.035);
      const zone = await shownText(page, /^\d+ m zone$/).innerText();
      const radius = Number.parseInt(zone, 10);
      assert.ok(radius > 100 && radius < 400, `the zone was widened (${zone})`);
      // The map fits the wider zone 200 ms after the thumb is let go.
      await shot('6-edit-radius', 1500);

      await shownButton(page, 'Save').click();
      await shownText(page, `${NAME} added`).waitFor({ timeout: STEP_TIMEOUT });
      await shownText(page, 'The app will notify you when members visit or leave the location.').waitFor();
      await shot('7-added');
      await waitFor(() => adds(server).length === 1, 'the new place on the server');
      const sent = adds(server)[0].body as Record<string, unknown>;
      assert.deepEqual(Object.keys(sent).sort(), [
        'address',
        'latitude',
        'longitude',
        'name',
        'notifications',
        'radius',
        'type',
      ]);
      assert.deepEqual(
        { ...sent, latitude: undefined, longitude: undefined },
        {
          type: 'place',
          name: NAME,
          address: BERLIN,
          radius,
          notifications: { 1002: true, 1003: true, 1004: true },
          latitude: undefined,
          longitude: undefined,
        },
      );
      assert.ok(Math.abs((sent.latitude as number) - 52.52) < 0.05, 'the place stands in Berlin');
      assert.ok(
        placesOf(server.state, DEMO_PARENT.id).some((place) => place.name === NAME && place.radius === radius),
        'the server keeps the place',
      );

      // The save left every place screen: the places tab lists the new place under its name.
      await shownButton(page, 'Okay').click();
      await shownText(page, `${NAME} added`).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      await page.getByTestId('places-list').getByText(NAME, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      await shot('8-places-tab');

      // The home map draws the new place's zone on its canvas, with the name in the marker's callout.
      await page.getByRole('tab', { name: 'Map' }).click();
      const stored = placesOf(server.state, DEMO_PARENT.id).find((place) => place.name === NAME);
      const marker = `[data-map-marker="marker-${stored?.id}"]`;
      await page.locator(marker).getByText(NAME, { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
      // Seen, not only present: the camera comes to the device, next to the place.
      await page.waitForFunction(
        (selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return !!box && box.top > 0 && box.left > 0 && box.right < innerWidth && box.bottom < innerHeight * 0.75;
        },
        marker,
        { timeout: STEP_TIMEOUT },
      );
      await shot('9-home-map', 2500);
      assert.deepEqual(problems, []);
    } catch (error) {
      await page.screenshot({ path: path.join(artifactsDir, 'edit-place-failed.png') }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
};
