import {
  anchorOffset,
  anchorTranslate,
  cameraMotion,
  toEdgeInsets,
  toLayerProperties,
  toLngLatBox,
} from '@/platform/map/helpers';
import type { MapPadding } from '@/platform/map/types';

describe('map layer conversions', () => {
  it.each<[string, MapPadding | undefined, [number, number, number, number]]>([
    ['none', undefined, [0, 0, 0, 0]],
    ['one value for every side', 50, [50, 50, 50, 50]],
    ['vertical and horizontal', [10, 20], [10, 20, 10, 20]],
    ['top, right, bottom, left', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['named sides, the rest 0', { top: 5, left: 7 }, [5, 0, 0, 7]],
    ['a side that is not a number', [NaN, 2, 3, 4], [0, 2, 3, 4]],
  ])('padding: %s', (_case, padding, [top, right, bottom, left]) => {
    expect(toEdgeInsets(padding)).toEqual({ top, right, bottom, left });
  });

  it.each([
    ['south-west, north-east', [-122.5, 37.7], [-122.3, 37.9]],
    ['north-east, south-west', [-122.3, 37.9], [-122.5, 37.7]],
    ['north-west, south-east', [-122.5, 37.9], [-122.3, 37.7]],
  ] as const)('bounds from two corners in any order: %s', (_case, a, b) => {
    expect(toLngLatBox([...a], [...b])).toEqual([-122.5, 37.7, -122.3, 37.9]);
  });

  it.each([
    [{ x: 0.2, y: 0.95 }, 'translate(-20%, -95%)', [-10, -57]],
    [{ x: 0.5, y: 0.5 }, 'translate(-50%, -50%)', [-25, -30]],
    [{ x: 0, y: 0 }, 'translate(0%, 0%)', [0, 0]],
    [{ x: 0.5, y: 0.85 }, 'translate(-50%, -85%)', [-25, -51]],
  ])('anchor %o shifts 50x60 content by %s', (anchor, css, offset) => {
    expect(anchorTranslate(anchor)).toBe(css);
    expect(anchorOffset(anchor, { width: 50, height: 60 })).toEqual(offset);
  });

  it('splits a layer style into paint and layout properties', () => {
    expect(
      toLayerProperties({
        fillColor: '#00b6f7',
        fillOpacity: 0.25,
        lineColor: '#2196f3',
        lineWidth: 5,
        lineDasharray: [2, 1],
        lineCap: 'round',
        iconImage: 'pin',
        iconSize: 0.5,
        iconAnchor: 'bottom',
        iconOpacity: undefined,
      }),
    ).toEqual({
      paint: {
        'fill-color': '#00b6f7',
        'fill-opacity': 0.25,
        'line-color': '#2196f3',
        'line-width': 5,
        'line-dasharray': [2, 1],
      },
      layout: { 'line-cap': 'round', 'icon-image': 'pin', 'icon-size': 0.5, 'icon-anchor': 'bottom' },
    });
  });

  it.each([
    ['moveTo', 6000, { kind: 'jump' }],
    ['none', 500, { kind: 'jump' }],
    ['easeTo', 0, { kind: 'jump' }],
    ['easeTo', 200, { kind: 'ease', duration: 200, linear: false }],
    ['linearTo', 300, { kind: 'ease', duration: 300, linear: true }],
    ['flyTo', 2000, { kind: 'fly', duration: 2000 }],
    [undefined, undefined, { kind: 'ease', duration: 2000, linear: false }],
  ] as const)('camera mode %s over %s ms', (mode, duration, motion) => {
    expect(cameraMotion(mode, duration)).toEqual(motion);
  });
});
