import {
  EASE_IN_OUT,
  animatedMask,
  circlePath,
  ellipseLayer,
  fadeIn,
  imageLayer,
  motionPath,
  popIn,
  precompLayer,
  rectanglePath,
  transform,
  type ImageAsset,
  type Layer,
  type LottieDocument,
} from './lottie';

/** Gives the PNG data URL of a picture (a path under src/assets/animations/pictures), checked against its size. */
export type PictureReader = (picture: string, width: number, height: number) => string;

function image(read: PictureReader, id: string, picture: string, w: number, h: number): ImageAsset {
  return { id, w, h, u: '', p: read(picture, w, h), e: 1 };
}

/** The loading screen's logo: grey underneath, the colour one revealed from the bottom up by a rising mask edge. */
function loading(read: PictureReader): LottieDocument {
  const centred = () => transform({ anchor: [165, 174], position: [175, 180] });
  const maskedFrom = (top: number) => rectanglePath(0, top, 330, 385);
  // Handles at 0.167 and 0.833: slow out of each keyframe and slow into the next.
  const fill = { o: { x: [0.167], y: [0] }, i: { x: [0.833], y: [1] } };
  return {
    v: '5.6.5',
    fr: 30,
    ip: 0,
    op: 90,
    w: 350,
    h: 360,
    nm: 'loading',
    ddd: 0,
    assets: [
      image(read, 'image_0', 'loading/logo-color.png', 330, 348),
      image(read, 'image_1', 'loading/logo-grey.png', 330, 348),
    ],
    layers: [
      imageLayer('image_0', {
        ind: 1,
        nm: 'logo-color.png',
        ks: centred(),
        ip: 0,
        op: 90,
        masks: [animatedMask('Mask 1', fill, [0, maskedFrom(361)], [50, maskedFrom(151)], [60, maskedFrom(-7)])],
      }),
      imageLayer('image_1', {
        ind: 2,
        nm: 'logo-grey.png',
        ks: centred(),
        ip: 0,
        op: 90,
      }),
    ],
  };
}

const SLIDE = { v: '5.7.4', fr: 29.97, ddd: 0 } as const;

/** "Step 1": three place pins pop up one after another. */
function values1(read: PictureReader): LottieDocument {
  const pins: [string, [number, number], number][] = [
    ['shop-pin', [369.5, 439], 36],
    ['school-pin', [569.5, 225], 28],
    ['work-pin', [183.5, 247], 20],
  ];
  return {
    ...SLIDE,
    ip: 15,
    op: 70,
    w: 751,
    h: 600,
    nm: 'Step 1',
    assets: pins.map(([name], n) => image(read, `image_${n}`, `values1/${name}.png`, 140, 252)),
    layers: pins.map(([name, position, from], n) =>
      imageLayer(`image_${n}`, {
        ind: n + 1,
        nm: `${name}.png`,
        ks: transform({ anchor: [70, 126], position, scale: popIn(from, 10) }),
        ip: 0,
        op: 210,
      }),
    ),
  };
}

/** "Step 2": place icons fade in, then the child and the wife pop up and travel between places. */
function values2(read: PictureReader): LottieDocument {
  const live = { ip: 0, op: 270 };
  const places: [string, [number, number]][] = [
    ['work', [137.5, 425]],
    ['school', [611.5, 451]],
    ['bar', [249.5, 151]],
    ['shop', [541.5, 151]],
    ['home', [361.5, 419]],
  ];
  const placeLayers = places.map(([name, position], n) =>
    imageLayer(`image_${n + 2}`, {
      ind: n + 3,
      nm: `${name}.png`,
      ks: transform({ anchor: [48, 48], position, opacity: fadeIn(30, 40) }),
      ...live,
    }),
  );
  // The slide's own texts and button, kept below the canvas where they never show; the texts rise 10 as they fade in.
  const risingText = (refId: string, ind: number, nm: string, height: number, [from, to]: number[], y: number) =>
    imageLayer(refId, {
      ind,
      nm,
      ks: transform({
        anchor: [280, height / 2],
        position: motionPath(EASE_IN_OUT, { t: from, at: [375.5, y] }, { t: to, at: [375.5, y + 10] }),
        opacity: fadeIn(from, to),
      }),
      ...live,
    });
  const belowCanvas: Layer[] = [
    risingText('image_7', 8, 'Check all places you.png', 56, [39, 49], 855),
    risingText('image_8', 9, 'Get detailed locatio.png', 72, [30, 39], 769),
    imageLayer('image_9', {
      ind: 10,
      nm: 'Button.png',
      ks: transform({ anchor: [280, 56], position: [377.5, 1083] }),
      ...live,
    }),
  ];
  return {
    ...SLIDE,
    ip: 20,
    op: 150,
    w: 751,
    h: 600,
    nm: 'Step 2',
    assets: [
      image(read, 'image_0', 'values2/child.png', 128, 128),
      image(read, 'image_1', 'values2/wife.png', 128, 128),
      ...places.map(([name], n) => image(read, `image_${n + 2}`, `values2/${name}.png`, 96, 96)),
      image(read, 'image_7', 'values2/places-visited-subtitle.png', 560, 56),
      image(read, 'image_8', 'values2/detailed-history-title.png', 560, 72),
      image(read, 'image_9', 'values2/next-button.png', 560, 112),
    ],
    layers: [
      imageLayer('image_0', {
        ind: 1,
        nm: 'child.png',
        ks: transform({
          anchor: [64, 64],
          scale: popIn(49, 5),
          position: motionPath(
            EASE_IN_OUT,
            { t: 59, at: [548.97, 421.34], out: [60, -70], into: [30, 80] },
            { t: 91, at: [590.97, 177.34] },
            { t: 94, at: [590.97, 177.34], out: [-20, 110], into: [120, -40] },
            { t: 119, at: [388.97, 463.34] },
          ),
        }),
        ...live,
      }),
      imageLayer('image_1', {
        ind: 2,
        nm: 'wife',
        ks: transform({
          anchor: [64, 64],
          scale: popIn(59, 5),
          position: motionPath(
            EASE_IN_OUT,
            { t: 69, at: [219.5, 435], out: [-60, -80], into: [-40, 80] },
            { t: 100, at: [277.5, 179] },
            { t: 110, at: [277.5, 179], out: [40, 110], into: [-110, -50] },
            { t: 135, at: [349.5, 463] },
          ),
        }),
        ...live,
      }),
      ...placeLayers,
      ...belowCanvas,
    ],
  };
}

const TEAL: [number, number, number] = [19, 215, 176];
const WHITE: [number, number, number] = [255, 255, 255];
const EYE_SIZE = 13.636;
// Frames at which the lid is up, down and up again: two double blinks.
const BLINKS = [
  [60, 64, 68],
  [74, 78, 82],
  [110, 114, 118],
  [124, 128, 132],
];

/**
 * One eye of the battery: a white dot under a teal lid of the battery's colour. The lid shows only through a
 * circular mask that rests just above it and slides 15 down over it and back for each blink.
 */
function eyeLayers(x: number, lidName: string, dotName: string, ind: number): Layer[] {
  const y = 442.375;
  const radius = EYE_SIZE / 2;
  const lidOpen = circlePath(0, -15, 8);
  const lidShut = circlePath(0, 0, 8);
  const lidFrames = BLINKS.flatMap(([up, down, back]): [number, typeof lidOpen][] => [
    [up, lidOpen],
    [down, lidShut],
    [back, lidOpen],
  ]);
  const live = { ip: 0, op: 210 };
  return [
    ellipseLayer(EYE_SIZE, TEAL, {
      ind,
      nm: lidName,
      ks: transform({ anchor: [0, 0], position: [x, y], scale: [124, 124] }),
      masks: [animatedMask('Mask 1', EASE_IN_OUT, ...lidFrames)],
      ...live,
    }),
    ellipseLayer(2 * radius, WHITE, {
      ind: ind + 1,
      nm: dotName,
      ks: transform({ anchor: [0, 0], position: [x, y] }),
      ...live,
    }),
  ];
}

/** "Step 3": a phone rises, a battery appears on it and blinks its eyes. */
function values3(read: PictureReader): LottieDocument {
  const live = { ip: 0, op: 210 };
  return {
    ...SLIDE,
    ip: 10,
    op: 150,
    w: 751,
    h: 650,
    nm: 'Step 3',
    assets: [
      image(read, 'image_0', 'values3/battery.png', 140, 302),
      image(read, 'image_1', 'values3/phone.png', 280, 520),
      {
        id: 'comp_0',
        layers: [...eyeLayers(347.375, 'eye 1', 'eye 4', 1), ...eyeLayers(402.375, 'eye 5', 'eye 6', 3)],
      },
    ],
    layers: [
      precompLayer(
        'comp_0',
        { w: 751, h: 1334 },
        {
          ind: 1,
          nm: 'eyes',
          ks: transform({ anchor: [375.5, 667], position: [375.5, 567], opacity: fadeIn(35, 40) }),
          ...live,
        },
      ),
      imageLayer('image_0', {
        ind: 2,
        nm: 'battery1.png',
        ks: transform({ anchor: [70, 151], position: [375.5, 408], opacity: fadeIn(35, 40) }),
        ...live,
      }),
      imageLayer('image_1', {
        ind: 3,
        nm: 'phone.png',
        ks: transform({
          anchor: [140, 260],
          position: motionPath(EASE_IN_OUT, { t: 20, at: [375.5, 533] }, { t: 30, at: [375.5, 373] }),
          opacity: fadeIn(22, 30),
        }),
        ...live,
      }),
    ],
  };
}

/** Every animation document, by its file name under src/assets/animations. */
export function buildAnimationDocuments(read: PictureReader): Record<string, LottieDocument> {
  return {
    'loading.json': loading(read),
    'values1.json': values1(read),
    'values2.json': values2(read),
    'values3.json': values3(read),
  };
}
