import { fitWithin } from '../fit';

const AVATAR_BOUNDS = { maxWidth: 1600, maxHeight: 1200 };

describe('fitWithin', () => {
  it.each([
    ['a landscape photo', 4000, 3000, 1600, 1200],
    ['a portrait photo', 3000, 4000, 900, 1200],
    ['a phone portrait', 1125, 2001, 675, 1200],
    ['a wide panorama', 5000, 1000, 1600, 320],
    ['a photo exactly at the bounds', 1600, 1200, 1600, 1200],
    ['a small photo, never enlarged', 800, 600, 800, 600],
    ['a one-pixel-high strip', 100_000, 10, 1600, 1],
  ])('brings %s of %i by %i within 1600 by 1200: %i by %i', (_, width, height, outWidth, outHeight) => {
    expect(fitWithin(width, height, AVATAR_BOUNDS)).toMatchObject({ width: outWidth, height: outHeight });
  });

  it.each([
    [0, 100],
    [100, Number.NaN],
  ])('refuses a picture of %p by %p', (width, height) => {
    expect(() => fitWithin(width, height, AVATAR_BOUNDS)).toThrow('no size');
  });
});
