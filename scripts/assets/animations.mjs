// Lottie animations: fire, smoke and voice for the screens, and the gradient and aurora loops.
import {
  document,
  ellipseItem,
  fillItem,
  gaussianBlur,
  gradientFillItem,
  group,
  keyed,
  keyedPath,
  path,
  pathItem,
  rectangle,
  shapeLayer,
  smoothPath,
  strokeItem,
} from './lottie.mjs';

// Teardrop flame with its base at (0, by) and its tip `h` above, leaning by `sway`.
function flame(w, h, sway, by = 0) {
  // The points run tip, right side, base, left side, with y growing downwards, and the flame is
  // widest at 32% of its height above the base. Sway moves the tip and its handles but leaves the
  // base still, so the flame leans without sliding.
  return path(
    [[sway, by - h], [w / 2, by - 0.32 * h], [0, by], [-w / 2, by - 0.32 * h]],
    [[-0.1 * w - sway * 0.3, 0.34 * h], [0, -0.3 * h], [0.3 * w, 0], [0, 0.2 * h]],
    [[0.1 * w - sway * 0.3, 0.34 * h], [0, 0.2 * h], [-0.3 * w, 0], [0, -0.3 * h]],
  );
}

/**
 * sways and grows hold one entry for each of the five times, and their first and last entries must
 * match for the loop to close. Width and height change in opposite directions: with w 62, h 96 and
 * a grow of 1.06 the flame is 58.28 wide and 101.76 high, so it gets thinner as it stretches.
 */
function flicker(w, h, by, sways, grows) {
  const times = [0, 15, 30, 45, 60];
  return keyedPath(times.map((t, i) => [t, flame(w * (2 - grows[i]), h * grows[i], sways[i], by)]));
}

function fire() {
  const FR = 30;
  const OP = 60;
  const base = { ip: 0, op: OP };
  const flameLayer = (nm, hex, w, h, by, sways, grows) =>
    shapeLayer({
      nm,
      ...base,
      ks: { p: [200, 330] },
      shapes: [group(nm, [pathItem('Path 1', flicker(w, h, by, sways, grows)), fillItem(hex)])],
    });
  // Each row is start frame, x, sideways drift and colour. A spark lives for 30 frames, so a start
  // above 30 would be cut off by the 60-frame loop; the latest, 28, ends at 58. Opacity is zero at
  // both ends of that life, which hides the jump back to the bottom.
  const sparks = [
    [0, 150, -30, '#FEAF51'],
    [6, 236, 24, '#ff4200'],
    [14, 176, -12, '#FB8860'],
    [22, 222, 34, '#FEAF51'],
    [28, 198, -26, '#ff4200'],
  ].map(([start, x, drift, hex], k) =>
    shapeLayer({
      nm: `Shape Layer ${k + 1}`,
      ...base,
      ks: {
        p: keyed([[start, [x, 250]], [start + 30, [x + drift, 70]]], { linear: true }),
        s: keyed([[start, [100, 100, 100]], [start + 30, [30, 30, 100]]]),
        o: keyed([[start, 0], [start + 6, 100], [start + 30, 0]]),
      },
      shapes: [group('Spark', [ellipseItem('Ellipse Path 1', { s: [16, 16] }), fillItem(hex)])],
    }),
  );
  return document({
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op: OP,
    w: 400,
    h: 400,
    nm: 'fire',
    layers: [
      ...sparks,
      flameLayer('Path 105', '#ffffff', 62, 96, -12, [0, 6, -4, -7, 0], [1, 1.06, 0.94, 1.03, 1]),
      flameLayer('Path 104', '#FEAF51', 128, 176, -6, [0, 12, -8, -14, 0], [1, 0.96, 1.05, 1.02, 1]),
      flameLayer('Path 103', '#ff4200', 196, 262, 0, [0, 18, -10, -22, 0], [1, 1.04, 0.97, 1.05, 1]),
      shapeLayer({
        nm: 'Circle',
        ...base,
        ks: { p: [200, 338], s: keyed([[0, [100, 100, 100]], [30, [112, 112, 100]], [60, [100, 100, 100]]]) },
        shapes: [group('Circle', [ellipseItem('Ellipse Path 1', { s: [150, 26] }), fillItem('#FB8860', 70)])],
      }),
    ],
  });
}

function smoke() {
  const OP = 90;
  // State of a puff at the fraction u of its life, which lasts one cycle.
  const life = (u, start, k) => ({
    p: [start[0] + 40 * u, start[1] + (60 - start[1]) * u],
    s: [35 + 115 * u, 35 + 115 * u, 100],
    o: u < 0.22 ? (75 * u) / 0.22 : 75 * (1 - (u - 0.22) / 0.78),
    r: (k % 2 ? -25 : 25) * u,
  });
  // Linear key frames for comp frames t0..t1, which show the life fractions u0..u1.
  const span = (t0, t1, u0, u1, start, k) => {
    // The strict comparison keeps t1 from being added twice: 0 to 30 gives 0, 10, 20, 30. Opacity
    // needs the samples in between, since it bends at u = 0.22 while position, scale and rotation
    // run straight. t1 must be above t0, because the fraction is divided by their difference.
    const times = [];
    for (let t = t0; t < t1; t += 10) times.push(t);
    times.push(t1);
    const at = (t) => life(u0 + ((u1 - u0) * (t - t0)) / (t1 - t0), start, k);
    const track = (key) => keyed(times.map((t) => [t, at(t)[key]]), { linear: true });
    return { p: track('p'), s: track('s'), o: track('o'), r: track('r') };
  };
  const puff = (nm, k, ip, op, ks) =>
    shapeLayer({
      nm,
      ip,
      op,
      ks,
      shapes: [
        group('Cloud', [
          ellipseItem('Ellipse Path 1', { p: [-34, 8], s: [90, 80] }),
          ellipseItem('Ellipse Path 2', { p: [30, 10], s: [100, 88] }),
          ellipseItem('Ellipse Path 3', { p: [0, -26], s: [110, 100] }),
          fillItem(k % 2 ? '#b2b2b2' : '#e0e0de'),
        ]),
      ],
    });
  // A puff born late in the cycle plays the rest of its life in a second layer at the start.
  const layers = [];
  [
    [0, [190, 330]],
    [30, [214, 330]],
    [60, [176, 330]],
  ].forEach(([phase, start], k) => {
    // The share of the life that fits before the cycle ends. Phase 30 gives 60 / 90 = 2/3: the
    // first layer plays u from 0 to 2/3 in frames 30 to 90, and the loop layer plays 2/3 to 1 in
    // frames 0 to 30. Both get the same k and start, so colour, turn and path carry on across the
    // restart.
    const split = (OP - phase) / OP;
    layers.push(puff(`Smoke ${k + 1}`, k, phase, OP, span(phase, OP, 0, split, start, k)));
    // At phase 0 the whole life fits in one layer, and a second one would have no length.
    if (phase > 0) layers.push(puff(`Smoke ${k + 1} Loop`, k, 0, phase, span(0, phase, split, 1, start, k)));
  });
  return document({ v: '5.7.4', fr: 30, ip: 0, op: OP, w: 400, h: 400, nm: 'smoke', layers });
}

function voice() {
  const OP = 60;
  const bars = 7;
  // Deterministic bar heights; the first and last key frame match so that it loops.
  const heights = (k) => {
    // The middle bar (k = 3) gets 1, falling to 1 - 3/7, about 0.57, for the two outer bars.
    const envelope = 1 - Math.abs(k - (bars - 1) / 2) / bars;
    const times = [0, 6, 12, 18, 24, 30, 36, 42, 48, 54];
    const pairs = times.map((t, j) => {
      // The product lies between -1 and 1, so wave stays within 0 to 1 and a bar between 30 and
      // 180 high.
      const wave = 0.5 + 0.5 * Math.sin(j * 1.9 + k * 2.3) * Math.cos(j * 0.7 + k);
      return [t, [24, Math.round(30 + 150 * envelope * wave)]];
    });
    return [...pairs, [OP, pairs[0][1]]];
  };
  const spec = Array.from({ length: bars }, (_, k) =>
    group(`Bar ${k + 1}`, [rectangle('Rectangle Path 1', { p: [(k - (bars - 1) / 2) * 36, 0], s: keyed(heights(k)), r: 12 }), fillItem('#333333')]),
  );
  return document({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: OP,
    w: 300,
    h: 300,
    nm: 'voice',
    layers: [
      shapeLayer({ nm: 'Audio_Spec', ip: 0, op: OP, ks: { p: [150, 150] }, shapes: spec }),
      shapeLayer({
        nm: 'BG',
        ip: 0,
        op: OP,
        ks: { p: [150, 150] },
        shapes: [group('Background', [rectangle('Rectangle Path 1', { s: [300, 300] }), fillItem('#ffffff')])],
      }),
    ],
  });
}

function gradient() {
  const OP = 600;
  const fills = [
    [['#FF4200', '#FB8860', '#FEAF51'], [0, -960], [0, 960]],
    [['#FB8860', '#FEAF51', '#FFB699'], [-540, -960], [540, 960]],
    [['#FEAF51', '#FF4200', '#a82e05'], [540, -960], [-540, 960]],
    [['#FFB699', '#FB8860', '#FF4200'], [0, 960], [0, -960]],
    [['#d35529', '#FF4200', '#FEAF51'], [-540, 0], [540, 0]],
    [['#FF4200', '#FFB699', '#FB8860'], [-540, 960], [540, -960]],
  ];
  const layer = (n) => {
    const [hexes, start, end] = fills[n - 1];
    // Layers 2 to 6 take turns in slots of 120 frames, from 0 to 120 for layer 2 up to 480 to 600
    // for layer 6. Each fades in over 50 frames, holds for 20 and fades out over 50. Layer 1 stays
    // opaque, so it alone shows where slots meet and where the loop restarts.
    const slot = (n - 2) * 120;
    const o = n === 1 ? 100 : keyed([[slot, 0], [slot + 50, 100], [slot + 70, 100], [slot + 120, 0]]);
    return shapeLayer({
      nm: `Shape Layer ${n}`,
      ip: 0,
      op: OP,
      ks: { p: [540, 960], o },
      shapes: [group('Rectangle 1', [rectangle('Rectangle Path 1', { s: [1080, 1920] }), gradientFillItem(hexes, start, end)])],
    });
  };
  // Lottie draws earlier layers over later ones, so the opaque layer 1 has to come last or it
  // would hide the rest.
  return document({ v: '5.5.7', fr: 60, ip: 0, op: OP, w: 1080, h: 1920, nm: 'gradient', layers: [6, 5, 4, 3, 2, 1].map(layer) });
}

function aurora() {
  const OP = 144;
  const outline = (cy, ry, seed, key) =>
    smoothPath(
      Array.from({ length: 8 }, (_, k) => {
        const a = (k / 8) * Math.PI * 2;
        const wobble = key === 0 ? 0 : Math.sin(seed + k * 1.7 + key * 2.1);
        return [720 + Math.cos(a) * (560 + 70 * wobble), cy + Math.sin(a) * (ry + 40 * wobble) + 30 * Math.cos(seed + k + key)];
      }),
    );
  const layer = (n, cy, ry, seed, fill, stroke) => {
    // Four outlines serve five key frames: i % 4 brings outline 0 back at frame 144, which closes
    // the loop. They all have eight points in the same order, so each point has a partner in the
    // next outline to move to.
    const shapes = [0, 1, 2, 3].map((key) => outline(cy, ry, seed, key));
    const times = [0, 36, 72, 108, OP];
    return shapeLayer({
      nm: `Shape Layer ${n}`,
      ip: 0,
      op: OP,
      ks: { p: [0, 0] },
      ef: gaussianBlur(160),
      shapes: [
        group('Shape 1', [
          pathItem('Path 1', keyedPath(times.map((t, i) => [t, shapes[i % 4]]))),
          strokeItem(stroke, 40),
          fillItem(fill, 85),
        ]),
      ],
    });
  };
  return document({
    v: '5.6.5',
    fr: 24,
    ip: 0,
    op: OP,
    w: 1440,
    h: 420,
    nm: 'aurora',
    layers: [layer(2, 190, 70, 0.6, '#FEAF51', '#FFB699'), layer(1, 230, 100, 2.4, '#FF4200', '#FB8860')],
  });
}

export function build() {
  const json = (name, doc) => ({ path: `lottie/${name}.json`, bytes: Buffer.from(JSON.stringify(doc)) });
  return [json('fire', fire()), json('smoke', smoke()), json('voice', voice()), json('gradient', gradient()), json('aurora', aurora())];
}
