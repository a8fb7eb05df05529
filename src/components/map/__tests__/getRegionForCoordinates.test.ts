import { getRegionForCoordinates } from '@/components/map/getRegionForCoordinates';

describe('the box around points', () => {
  it.each([
    [
      'points spread out',
      [
        { latitude: 52.52, longitude: 13.405 },
        { latitude: 52.4986, longitude: 13.4184 },
        { latitude: 52.53, longitude: 13.39 },
      ],
      [
        [13.39, 52.4986],
        [13.4184, 52.53],
      ],
    ],
    [
      'points on one spot',
      [
        { latitude: 10, longitude: 20 },
        { latitude: 10, longitude: 20 },
      ],
      [
        [20, 10],
        [20, 10],
      ],
    ],
    [
      'a single point',
      [{ latitude: -33.9, longitude: 151.2 }],
      [
        [151.2, -33.9],
        [151.2, -33.9],
      ],
    ],
    [
      'both sides of the equator and the prime meridian',
      [
        { latitude: 1, longitude: -2 },
        { latitude: -3, longitude: 4 },
      ],
      [
        [-2, -3],
        [4, 1],
      ],
    ],
  ])('%s', (_case, points, box) => {
    expect(getRegionForCoordinates(points)).toEqual(box);
  });
});
