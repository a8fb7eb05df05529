import { pngSize } from '../../../../scripts/lib/png';
import type {
  ImageAsset,
  Keyframe,
  Layer,
  LottieDocument,
  PrecompAsset,
  Property,
} from '../../../../scripts/animations/lottie';
import { loadingAnimation } from '../loadingAnimation';
import { valuesSlideAnimations } from '../valuesAnimations';

const loading = loadingAnimation as unknown as LottieDocument;
const step1 = valuesSlideAnimations.values1 as unknown as LottieDocument;
const step2 = valuesSlideAnimations.values2 as unknown as LottieDocument;
const step3 = valuesSlideAnimations.values3 as unknown as LottieDocument;

function keyframes<T>(property: Property<T>): Keyframe<T>[] {
  if (property.a !== 1) throw new Error('property is not animated');
  return property.k;
}
const times = <T>(property: Property<T>) => keyframes(property).map((key) => key.t);
const values = <T>(property: Property<T>) => keyframes(property).map((key) => key.s);
const stillValue = <T>(property: Property<T>) => {
  if (property.a !== 0) throw new Error('property is animated');
  return property.k;
};
function layerNamed(layers: Layer[], name: string): Layer {
  const found = layers.find((layer) => layer.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
}
const images = (document: LottieDocument) => document.assets.filter((asset): asset is ImageAsset => 'p' in asset);
const xy = (vector: number[]) => vector.slice(0, 2);

describe('animation documents', () => {
  it.each([
    ['loading', '5.6.5', 30, 0, 90, 350, 360, ['image_0', 'image_1'], loading],
    ['Step 1', '5.7.4', 29.97, 15, 70, 751, 600, ['image_0', 'image_1', 'image_2'], step1],
    ['Step 2', '5.7.4', 29.97, 20, 150, 751, 600, Array.from({ length: 10 }, (_, n) => `image_${n}`), step2],
    ['Step 3', '5.7.4', 29.97, 10, 150, 751, 650, ['image_0', 'image_1', 'comp_0'], step3],
  ])('"%s": version %s, %s fps, frames %s to %s on a %s x %s canvas', (nm, v, fr, ip, op, w, h, assetIds, document) => {
    expect(document).toMatchObject({ v, fr, ip, op, w, h, nm, ddd: 0 });
    expect(document.assets.map((asset) => asset.id)).toEqual(assetIds);
  });

  it.each([
    [
      'loading',
      loading,
      [
        [330, 348],
        [330, 348],
      ],
    ],
    [
      'Step 1',
      step1,
      [
        [140, 252],
        [140, 252],
        [140, 252],
      ],
    ],
    [
      'Step 2',
      step2,
      [
        [128, 128],
        [128, 128],
      ],
    ],
    ['Step 3', step3, [[140, 302]]],
  ])('"%s" embeds PNG pictures of the sizes it declares', (_name, document, fixedSizes) => {
    const assets = images(document);
    expect(assets.slice(0, fixedSizes.length).map(({ w, h }) => [w, h])).toEqual(fixedSizes);
    for (const asset of assets) {
      expect(asset).toMatchObject({ u: '', e: 1 });
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      const size = pngSize(Buffer.from(asset.p.slice(asset.p.indexOf(',') + 1), 'base64'));
      expect([size.width, size.height]).toEqual([asset.w, asset.h]);
    }
  });

  it.each([
    ['loading', loading, ['logo-color.png', 'logo-grey.png'], [0, 90]],
    ['Step 1', step1, ['shop-pin.png', 'school-pin.png', 'work-pin.png'], [0, 210]],
    [
      'Step 2',
      step2,
      [
        'child.png',
        'wife',
        'work.png',
        'school.png',
        'bar.png',
        'shop.png',
        'home.png',
        'Check all places you.png',
        'Get detailed locatio.png',
        'Button.png',
      ],
      [0, 270],
    ],
    ['Step 3', step3, ['eyes', 'battery1.png', 'phone.png'], [0, 210]],
  ])('"%s": layers top first and their lifetime', (_name, document, names, [ip, op]) => {
    expect(document.layers.map((layer) => layer.nm)).toEqual(names);
    for (const layer of document.layers) expect([layer.ip, layer.op]).toEqual([ip, op]);
  });
});

describe('loading logo', () => {
  it('centres both logos, the grey one below and never masked', () => {
    for (const layer of loading.layers) {
      expect(xy(stillValue(layer.ks.a))).toEqual([165, 174]);
      expect(xy(stillValue(layer.ks.p))).toEqual([175, 180]);
    }
    expect(loading.layers.map((layer) => (layer.ty === 2 ? layer.refId : ''))).toEqual(['image_0', 'image_1']);
    expect(loading.layers[1].hasMask).toBeUndefined();
  });

  it('reveals the colour logo with a rectangle whose top edge rises 361, 151, -7 at frames 0, 50, 60', () => {
    const [mask] = loading.layers[0].masksProperties ?? [];
    expect(mask).toMatchObject({ mode: 'a', inv: false });
    expect(times(mask.pt)).toEqual([0, 50, 60]);
    const outlines = values(mask.pt).map((shapes) => (Array.isArray(shapes) ? shapes[0] : shapes).v);
    expect(outlines).toEqual(
      [361, 151, -7].map((top) => [
        [0, top],
        [330, top],
        [330, 385],
        [0, 385],
      ]),
    );
    for (const key of keyframes(mask.pt).slice(0, -1)) {
      expect([key.o?.x, key.i?.x]).toEqual([0.167, 0.833]);
    }
  });
});

describe('values slides', () => {
  it.each([
    ['shop-pin.png', [369.5, 439], [36, 46, 56]],
    ['school-pin.png', [569.5, 225], [28, 38, 48]],
    ['work-pin.png', [183.5, 247], [20, 30, 40]],
  ])('"Step 1" pops %s in at %j at frames %j', (name, position, popFrames) => {
    const { ks } = layerNamed(step1.layers, name);
    expect(xy(stillValue(ks.a))).toEqual([70, 126]);
    expect(xy(stillValue(ks.p))).toEqual(position);
    expect(times(ks.s)).toEqual(popFrames);
    expect(values(ks.s).map((scale) => scale[0])).toEqual([0, 105, 100]);
  });

  it.each([
    [
      'child.png',
      [49, 54, 59],
      [59, 91, 94, 119],
      [
        [548.97, 421.34],
        [590.97, 177.34],
        [590.97, 177.34],
        [388.97, 463.34],
      ],
    ],
    [
      'wife',
      [59, 64, 69],
      [69, 100, 110, 135],
      [
        [219.5, 435],
        [277.5, 179],
        [277.5, 179],
        [349.5, 463],
      ],
    ],
  ])('"Step 2" pops %s in at %j and moves it along curves', (name, popFrames, moveFrames, stops) => {
    const { ks } = layerNamed(step2.layers, name);
    expect(xy(stillValue(ks.a))).toEqual([64, 64]);
    expect(times(ks.s)).toEqual(popFrames);
    expect(values(ks.s).map((scale) => scale[0])).toEqual([0, 105, 100]);
    expect(times(ks.p)).toEqual(moveFrames);
    expect(values(ks.p).map(xy)).toEqual(stops);
    const moves = keyframes(ks.p);
    expect([moves[0].to, moves[2].to].every((tangent) => tangent?.some((part) => part !== 0))).toBe(true);
  });

  it.each([
    ['work.png', [137.5, 425]],
    ['school.png', [611.5, 451]],
    ['bar.png', [249.5, 151]],
    ['shop.png', [541.5, 151]],
    ['home.png', [361.5, 419]],
  ])('"Step 2" fades %s in over frames 30 to 40 at %j', (name, position) => {
    const { ks } = layerNamed(step2.layers, name);
    expect(xy(stillValue(ks.p))).toEqual(position);
    expect(times(ks.o)).toEqual([30, 40]);
    expect(values(ks.o)).toEqual([[0], [100]]);
  });

  it.each([
    ['Check all places you.png', [39, 49], [855, 865]],
    ['Get detailed locatio.png', [30, 39], [769, 779]],
  ])('"Step 2" keeps %s below the canvas, fading and sliding over frames %j', (name, frames, ys) => {
    const { ks } = layerNamed(step2.layers, name);
    expect(times(ks.o)).toEqual(frames);
    expect(times(ks.p)).toEqual(frames);
    expect(values(ks.p).map(xy)).toEqual(ys.map((y) => [375.5, y]));
    expect(xy(stillValue(layerNamed(step2.layers, 'Button.png').ks.p))).toEqual([377.5, 1083]);
  });

  it('"Step 3" raises the phone, fades the battery and the eyes in', () => {
    const [eyes, battery, phone] = step3.layers;
    expect(eyes).toMatchObject({ ty: 0, refId: 'comp_0', w: 751, h: 1334 });
    expect(xy(stillValue(eyes.ks.a))).toEqual([375.5, 667]);
    expect(xy(stillValue(eyes.ks.p))).toEqual([375.5, 567]);
    expect(xy(stillValue(battery.ks.p))).toEqual([375.5, 408]);
    for (const layer of [eyes, battery]) expect(times(layer.ks.o)).toEqual([35, 40]);
    expect(times(phone.ks.p)).toEqual([20, 30]);
    expect(values(phone.ks.p).map(xy)).toEqual([
      [375.5, 533],
      [375.5, 373],
    ]);
    expect(times(phone.ks.o)).toEqual([22, 30]);
  });

  it('"Step 3" draws two eyes, each a white dot under a masked teal lid that blinks four times', () => {
    const comp = step3.assets.find((asset): asset is PrecompAsset => asset.id === 'comp_0');
    const layers = comp?.layers ?? [];
    expect(layers.map((layer) => layer.nm)).toEqual(['eye 1', 'eye 4', 'eye 5', 'eye 6']);
    const eye = (name: string) => {
      const layer = layerNamed(layers, name);
      if (layer.ty !== 4 || layer.shapes[0].ty !== 'gr') throw new Error(`${name} is not a shape layer`);
      const [ellipse, fill] = layer.shapes[0].it;
      if (ellipse.ty !== 'el' || fill.ty !== 'fl') throw new Error(`${name} is not an ellipse`);
      return {
        at: xy(stillValue(layer.ks.p)),
        scale: stillValue(layer.ks.s)[0],
        size: stillValue(ellipse.s),
        rgb: stillValue(fill.c)
          .slice(0, 3)
          .map((channel) => Math.round(channel * 255)),
        mask: layer.masksProperties?.[0],
      };
    };
    const blinkFrames = [60, 64, 68, 74, 78, 82, 110, 114, 118, 124, 128, 132];
    for (const [lid, dot, x] of [
      ['eye 1', 'eye 4', 347.375],
      ['eye 5', 'eye 6', 402.375],
    ] as const) {
      expect(eye(dot)).toMatchObject({ at: [x, 442.375], scale: 100, size: [13.636, 13.636], rgb: [255, 255, 255] });
      expect(eye(lid)).toMatchObject({ at: [x, 442.375], scale: 124, size: [13.636, 13.636], rgb: [19, 215, 176] });
      const mask = eye(lid).mask;
      if (!mask) throw new Error(`${lid} has no mask`);
      expect(times(mask.pt)).toEqual(blinkFrames);
      const centreY = values(mask.pt).map((shapes) => {
        const { v } = Array.isArray(shapes) ? shapes[0] : shapes;
        return (v[0][1] + v[2][1]) / 2;
      });
      expect(centreY).toEqual(blinkFrames.map((_, n) => (n % 3 === 1 ? 0 : -15)));
    }
  });
});
