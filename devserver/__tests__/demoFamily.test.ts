import { TIMELINE_DAYS } from '@devserver/demoTimeline';
import { demoSeed } from '@devserver/seed';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const seed = demoSeed(NOW);

describe('the demo family', () => {
  it.each(seed.accounts.map((account) => [account.name, account] as const))(
    '%s has days of stays and drives, each starting where the last one ended, up to the last update',
    (_name, account) => {
      const entries = seed.timelines?.[account.id] ?? [];
      const newest = entries[0];
      expect(newest).toMatchObject({
        type: 1,
        end_time: account.last_time,
        last_latitude: account.last_location?.latitude,
        last_longitude: account.last_location?.longitude,
      });
      for (let i = 1; i < entries.length; i += 1) {
        // Newest first: each entry ends when the newer one starts, and alternates stay and drive.
        expect(entries[i].end_time).toBe(entries[i - 1].start_time);
        expect(entries[i].type).not.toBe(entries[i - 1].type);
        expect([entries[i].last_latitude, entries[i].last_longitude]).toEqual([
          entries[i - 1].first_latitude,
          entries[i - 1].first_longitude,
        ]);
      }
      const span = Date.parse(newest.end_time) - Date.parse(entries.at(-1)!.start_time);
      expect(span).toBeGreaterThan((TIMELINE_DAYS - 1) * 24 * 3_600_000);
      for (const drive of entries.filter((entry) => entry.type === 2)) {
        const points = seed.drivePoints?.[drive.id] ?? [];
        expect(points[0]).toEqual({ latitude: drive.first_latitude, longitude: drive.first_longitude });
        expect(points.at(-1)).toEqual({ latitude: drive.last_latitude, longitude: drive.last_longitude });
      }
    },
  );

  it('keeps entry ids unique across the family, since a drive id alone finds its points', () => {
    const ids = Object.values(seed.timelines ?? {}).flatMap((entries) => entries.map((entry) => entry.id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
