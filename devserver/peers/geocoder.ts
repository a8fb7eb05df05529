import type { Response } from 'express';

import { countryName, nearestCity, readableAdminCode, searchCities, type GazetteerCity } from '../gazetteer';
import type { Peer } from '../types';

/** Metropolitan places: a capital, a division's seat, or a town of 100,000 people. */
const isCity = (city: GazetteerCity) =>
  city.population >= 100_000 || city.featureCode === 'PPLC' || city.featureCode === 'PPLA';

/** The town's name, its readable division and its country, as one line. */
const displayName = (city: GazetteerCity) =>
  [city.name, readableAdminCode(city), countryName(city.country)].filter(Boolean).join(', ');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A query value in degrees within the limit, or null. */
function degrees(value: unknown, limit: number): number | null {
  const number = text(value).trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

function onlyJson(format: string, res: Response): boolean {
  if (format === 'json') return true;
  res.status(400).json({ error: 'Only format=json is served here' });
  return false;
}

/**
 * The geocoder stand-in, offline, from the GeoNames towns: "/geocoder/search.php?q=&format=json&country=" answers
 * rows with `display_name`, `latitude` and `longitude` (the asked country's towns first, the others after them);
 * "/geocoder/reverse.php?format=json&lat=&lon=" answers the nearest town in the reverse form, with an `address`
 * record, or the geocoder's "Unable to geocode" where no town is near.
 */
export const geocoderPeer: Peer = {
  name: 'geocoder',
  mount(router) {
    router.get('/geocoder/search.php', (req, res) => {
      if (!onlyJson(text(req.query.format), res)) return;
      const rows = searchCities(text(req.query.q), { country: text(req.query.country) }).map((city) => ({
        display_name: displayName(city),
        latitude: city.latitude,
        longitude: city.longitude,
        country_code: city.country.toLowerCase(),
      }));
      res.json(rows);
    });

    router.get('/geocoder/reverse.php', (req, res) => {
      if (!onlyJson(text(req.query.format), res)) return;
      const latitude = degrees(req.query.lat, 90);
      const longitude = degrees(req.query.lon, 180);
      if (latitude === null || longitude === null) {
        return void res.status(400).json({ error: 'lat and lon must be degrees' });
      }
      const nearest = nearestCity(latitude, longitude);
      if (!nearest) return void res.json({ error: 'Unable to geocode' });
      // A section of a town (a city's district) is its suburb; the town it belongs to names the place.
      const isSection = nearest.featureCode.startsWith('PPLX');
      const town = isSection
        ? (nearestCity(latitude, longitude, {
            maxKm: 30,
            keep: (c) => isCity(c) && !c.featureCode.startsWith('PPLX'),
          }) ?? nearest)
        : nearest;
      const admin = readableAdminCode(town);
      res.json({
        lat: town.latitude,
        lon: town.longitude,
        display_name: displayName(town),
        address: {
          ...(isSection && town !== nearest ? { suburb: nearest.name } : {}),
          [isCity(town) ? 'city' : 'town']: town.name,
          ...(admin ? { state: admin } : {}),
          country: countryName(town.country),
          country_code: town.country.toLowerCase(),
        },
      });
    });
  },
};
