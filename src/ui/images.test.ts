/*
 * Guards the image tables and the animation documents against changes that the screens would not
 * survive. The table tests check that names resolve and read picture sizes straight from the file
 * bytes. The Lottie tests walk the layers, shapes and keyframes of each document through small
 * typed views, first for rules common to all of them and then for the exact build of single
 * animations.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { images, type LottieAnimation } from './images';
import { images as tutorialImages } from './tutorial/tutorialImages';

/**
 * An animatable Lottie property: with `a` 0, `k` is the value itself; with `a` 1, it is a list of
 * keyframes.
 */
type Prop = { a: 0 | 1; k: unknown };
type Keyframe = { t: number; s: unknown[] };
type ShapeItem = { ty: string; nm?: string; it?: ShapeItem[]; ks?: Prop; s?: Prop; p?: Prop };
type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  ks: Record<string, Prop>;
  shapes: ShapeItem[];
  ef?: { ty: number; ef: { nm: string; v: Prop }[] }[];
};

/**
 * The cast only names the fields read here; nothing is checked at run time.
 */
const layersOf = (doc: LottieAnimation) => doc.layers as Layer[];
const keyframes = (prop: Prop) => prop.k as Keyframe[];
/**
 * Opens groups one level deep, so a shape inside a nested group would stay hidden in its group.
 */
const itemsOf = (layer: Layer) => layer.shapes.flatMap((s) => (s.ty === 'gr' ? (s.it ?? []) : [s]));

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// Stems, their page counts and whether each page has its own picture.
const STEMS: [string, number, boolean][] = [
  ['welcome', 1, false],
  ['weightRegistration', 1, false],
  ['optimalMacro', 4, false],
  ['trainingSummary', 1, false],
  ['statisticsScreen', 1, false],
  ['nextSession', 6, true],
  ['training', 9, true],
  ['superSet', 6, true],
  ['jumpSet', 7, true],
];

// Names that the login carousel and the interactive tutorial read from their texts.
const READ_BY_NAME = ['training_1', 'optimalMacro', 'weightRegistration', 'training_9', 'trainingSummary', 'minifitEgg', 'exploration1', 'exploration2', 'exploration4', 'explorationArtifact'];

describe('general image table', () => {
  it('resolves every entry', () => {
    expect(Object.keys(images).sort()).toEqual(
      ['aurora', 'background', 'durvanel_logo_black', 'durvanel_logo_white', 'fire', 'gradient', 'login_girl_1', 'login_girl_2', 'smoke', 'splash', 'splashBlack', 'voice'].sort(),
    );
    for (const value of Object.values(images)) expect(value).toBeTruthy();
  });

  // The expected value is width divided by height, so a picture may be resized but not reshaped.
  it.each([
    ['splash.gif', 'GIF', 3.6],
    ['splash_black.gif', 'GIF', 1.8],
    ['durvanel_logo_black.png', 'PNG', 591 / 354],
    ['durvanel_logo_white.png', 'PNG', 591 / 354],
    ['login_girl_1.png', 'PNG', 1080 / 1530],
    ['login_girl_2.png', 'PNG', 1080 / 1530],
    ['tutorial/training_1.png', 'PNG', 2],
  ])('%s is a %s picture of the proportions its screen lays out', (file, kind, aspect) => {
    const bytes = readFileSync(join(__dirname, '../assets/images', file));
    // A PNG stores width and height as big-endian 32-bit numbers at bytes 16 and 20, a GIF as
    // little-endian 16-bit numbers at bytes 6 and 8.
    const [w, h] = kind === 'PNG' ? [bytes.readUInt32BE(16), bytes.readUInt32BE(20)] : [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
    // The letters 'PNG' follow one leading byte, while 'GIF' starts the file, hence the different
    // offsets.
    expect(bytes.toString('latin1', kind === 'PNG' ? 1 : 0, kind === 'PNG' ? 4 : 3)).toBe(kind);
    expect(w / h).toBeCloseTo(aspect, 2);
  });
});

describe('tutorial image table', () => {
  it('holds the 39 entries, each resolved', () => {
    // The exact count means that adding or removing a picture must change this number too.
    expect(Object.keys(tutorialImages)).toHaveLength(39);
    for (const value of Object.values(tutorialImages)) expect(value).toBeTruthy();
  });

  it.each(STEMS)('finds the pictures of "%s" (%i pages, one a page: %s)', (stem, pages, multi) => {
    const keys = multi ? range(pages).map((i) => `${stem}_${i}`) : [stem];
    for (const key of keys) expect(tutorialImages[key]).toBeTruthy();
    // The page after the last must have no picture, so a stem that gains a page fails until its
    // count in `STEMS` is raised.
    if (multi) expect(tutorialImages[`${stem}_${pages + 1}`]).toBeUndefined();
  });

  it('holds the names that texts give, and no picture for other names', () => {
    for (const key of READ_BY_NAME) expect(tutorialImages[key]).toBeTruthy();
    for (const key of ['exploration_1', 'minifit', '', 'training_0']) expect(tutorialImages[key]).toBeUndefined();
  });
});

describe('Lottie documents', () => {
  it.each(['fire', 'smoke', 'voice', 'gradient', 'aurora'] as const)('%s is a playable document of shape layers', (name) => {
    const doc = images[name];
    // No 3D layers and no assets, so the document needs no outside pictures or nested
    // compositions.
    expect(doc).toMatchObject({ ddd: 0, assets: [] });
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(layersOf(doc).length).toBeGreaterThan(0);
    for (const layer of layersOf(doc)) {
      // Type 4 is a Lottie shape layer.
      expect(layer.ty).toBe(4);
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      // Each group must end with its transform item.
      for (const group of layer.shapes) expect(group.it?.[group.it.length - 1].ty).toBe('tr');
      // Only animated properties hold keyframes, and these must lie within the document's first
      // and last frame.
      for (const prop of Object.values(layer.ks).filter((p) => p.a === 1)) {
        for (const kf of keyframes(prop)) expect(kf.t).toBeGreaterThanOrEqual(doc.ip);
        for (const kf of keyframes(prop)) expect(kf.t).toBeLessThanOrEqual(doc.op);
      }
    }
  });

  it.each([
    ['voice', ['Audio_Spec', 'BG']],
    ['fire', ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3', 'Shape Layer 4', 'Shape Layer 5', 'Path 103', 'Path 104', 'Path 105', 'Circle']],
  ] as const)('%s carries the layers that the recolouring names', (name, names) => {
    // Both lists are sorted, so the names must match exactly but their order in the document is
    // free.
    expect(layersOf(images[name]).map((l) => l.nm).sort()).toEqual([...names].sort());
  });

  it('gradient: six full-frame gradient layers whose upper five fade in and out in turn', () => {
    const doc = images.gradient;
    expect(doc).toMatchObject({ v: '5.5.7', fr: 60, ip: 0, op: 600, w: 1080, h: 1920 });
    expect(doc.markers ?? []).toEqual([]);
    const layers = layersOf(doc);
    expect(layers.map((l) => l.nm)).toEqual([6, 5, 4, 3, 2, 1].map((n) => `Shape Layer ${n}`));
    for (const layer of layers) {
      const items = itemsOf(layer);
      expect(items.map((i) => i.ty)).toEqual(['rc', 'gf', 'tr']);
      expect(items[0].s?.k).toEqual([1080, 1920]);
      // Half of 1080 by 1920, the centre of the frame.
      expect(layer.ks.p.k).toEqual([540, 960, 0]);
    }
    // Lottie lists the topmost layer first, so the last entry lies at the bottom. It stays fully
    // opaque and keeps the frame covered while the others fade.
    const lowest = layers[5];
    expect(lowest.ks.o).toEqual({ a: 0, k: 100 });
    // From "Shape Layer 2" up: each starts and ends hidden, peaks once, and after the one below.
    let lastPeak = -1;
    for (const layer of [...layers].reverse().slice(1)) {
      const frames = keyframes(layer.ks.o);
      const values = frames.map((f) => f.s[0] as number);
      expect(values[0]).toBe(0);
      expect(values[values.length - 1]).toBe(0);
      const peak = frames[values.indexOf(Math.max(...values))].t;
      expect(Math.max(...values)).toBe(100);
      // A layer may not begin to fade in before the one below has peaked. Starting `lastPeak` at
      // -1 lets the first layer checked begin, or even peak, at frame 0.
      expect(frames[0].t).toBeGreaterThanOrEqual(lastPeak);
      expect(peak).toBeGreaterThan(lastPeak);
      lastPeak = peak;
    }
  });

  it('aurora: two blurred outlines of eight points that come back to their first shape', () => {
    const doc = images.aurora;
    expect(doc).toMatchObject({ v: '5.6.5', fr: 24, ip: 0, op: 144, w: 1440, h: 420 });
    expect(doc.markers ?? []).toEqual([]);
    const layers = layersOf(doc);
    expect(layers).toHaveLength(2);
    for (const layer of layers) {
      const items = itemsOf(layer);
      expect(items.map((i) => i.ty)).toEqual(['sh', 'st', 'fl', 'tr']);
      const frames = keyframes(items[0].ks as Prop);
      expect(frames.length).toBeGreaterThan(2);
      const shapes = frames.map((f) => f.s[0] as { c: boolean; v: number[][] });
      for (const shape of shapes) expect(shape).toMatchObject({ c: true, v: expect.any(Array) });
      for (const shape of shapes) expect(shape.v).toHaveLength(8);
      // Shows that the outline really moves; equal first and last shapes alone would also suit a
      // still picture.
      expect(shapes[1]).not.toEqual(shapes[0]);
      // The last keyframe falls on the end frame and repeats the first shape, so a loop restarts
      // without a jump in the outline.
      expect(frames[frames.length - 1].t).toBe(doc.op);
      expect(shapes[shapes.length - 1]).toEqual(shapes[0]);
      // Effect type 29 is Lottie's Gaussian blur. If it is missing, the optional chain yields
      // undefined and the expectation below fails.
      const blur = layer.ef?.find((e) => e.ty === 29);
      expect(blur?.ef.find((p) => p.nm === 'Blurriness')?.v.k).toBeGreaterThanOrEqual(100);
    }
  });
});
