// PNG and GIF89a encoders on node's zlib; inputs are 8-bit RGBA buffers.
import { deflateSync } from 'node:zlib';

/**
 * Holds the result of eight shift-and-xor steps for each byte value, using the reflected CRC-32
 * polynomial 0xedb88320, so crc32 needs one lookup per byte. Built once, at load.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The final >>> 0
 * makes the result unsigned, since writeUInt32BE rejects negative numbers. An empty buffer gives
 * 0.
 */
export function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The 12 extra bytes are length, type and CRC, four each. The length field counts only the data,
 * while the CRC covers type and data but not the length, so the type must be written before the
 * CRC is taken.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Ties must resolve in the order a, b, c, because a PNG decoder repeats the same choice. With
 * a=10, b=20, c=15, p is 15 and the distances are 5, 5 and 0, so c is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Filters every scanline with the type whose output has the smallest sum of magnitudes.
function filterScanlines(raw, width, height, bpp) {
  const stride = width * bpp;
  // Each row is one byte longer than its pixels, to hold the filter type in front of them.
  const out = Buffer.alloc(height * (stride + 1));
  // These five buffers are reused for each row, so the winner has to be copied out before the next
  // row starts.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const line = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const dst = cand[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // The left neighbour is bpp bytes back, which is the same channel of the previous pixel.
        // Neighbours come from the unfiltered input, because the decoder has them restored by the
        // time it needs them.
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let v;
        if (f === 0) v = line[i];
        else if (f === 1) v = line[i] - a;
        else if (f === 2) v = line[i] - b;
        else if (f === 3) v = line[i] - ((a + b) >> 1);
        else v = line[i] - paeth(a, b, c);
        v &= 0xff;
        dst[i] = v;
        // Reads the byte as a signed difference: 250 counts as 6, not 250.
        sum += v < 128 ? v : 256 - v;
      }
      // The strict comparison gives ties to the lowest filter number.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

// Writes RGB when every pixel is opaque, RGBA otherwise.
export function encodePng(width, height, rgba) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  let raw;
  if (opaque) {
    raw = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      raw[j] = rgba[i];
      raw[j + 1] = rgba[i + 1];
      raw[j + 2] = rgba[i + 2];
    }
  } else {
    // A view on the caller's memory, not a copy; the filtering below only reads it.
    raw = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 2 is RGB and 6 is RGBA, so this must agree with bpp. The three bytes after it stay
  // zero: standard compression and filtering, no interlace.
  ihdr[9] = opaque ? 2 : 6;
  const idat = deflateSync(filterScanlines(raw, width, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Median cut over a weighted colour histogram; returns at most maxColors [r,g,b] entries.
export function medianCut(histogram, maxColors) {
  // Keys are packed 0xRRGGBB numbers. Sorting them makes the palette independent of the order in
  // which the pixels were counted.
  const entries = [...histogram.entries()].sort((p, q) => p[0] - q[0]);
  // Few enough colours are returned exactly, without averaging; an empty histogram gives an empty
  // palette.
  if (entries.length <= maxColors) return entries.map(([c]) => [c >> 16, (c >> 8) & 255, c & 255]);
  const channel = (c, ch) => (c >> (16 - 8 * ch)) & 255;
  const measure = (box) => {
    let best = 0;
    let bestRange = -1;
    let weight = 0;
    for (let ch = 0; ch < 3; ch++) {
      let lo = 255;
      let hi = 0;
      for (const [c] of box) {
        const v = channel(c, ch);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      if (hi - lo > bestRange) {
        bestRange = hi - lo;
        best = ch;
      }
    }
    for (const [, n] of box) weight += n;
    // The square root damps the pixel count: range 40 with weight 400 scores 800 and is split
    // before range 100 with weight 25, which scores 500.
    return { box, ch: best, range: bestRange, score: bestRange * Math.sqrt(weight) };
  };
  let boxes = [measure(entries)];
  while (boxes.length < maxColors) {
    let idx = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].box.length > 1 && boxes[i].range > 0 && (idx < 0 || boxes[i].score > boxes[idx].score)) idx = i;
    }
    if (idx < 0) break;
    const { box, ch } = boxes[idx];
    const sorted = [...box].sort((p, q) => channel(p[0], ch) - channel(q[0], ch) || p[0] - q[0]);
    let total = 0;
    for (const [, n] of sorted) total += n;
    let acc = 0;
    let cut = 1;
    // Stops one short of the end, so both halves keep at least one colour. Weights 1, 1, 8 never
    // reach half before the last entry, and the cut falls at 2.
    for (let i = 0; i < sorted.length - 1; i++) {
      acc += sorted[i][1];
      cut = i + 1;
      if (acc * 2 >= total) break;
    }
    boxes.splice(idx, 1, measure(sorted.slice(0, cut)), measure(sorted.slice(cut)));
  }
  return boxes.map(({ box }) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let n = 0;
    for (const [c, w] of box) {
      r += (c >> 16) * w;
      g += ((c >> 8) & 255) * w;
      b += (c & 255) * w;
      n += w;
    }
    return [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
  });
}

// Index of the palette entry (among the first `limit`) nearest to a 0xRRGGBB colour, by a
// perceptually weighted distance; memoised per colour.
function nearestColor(palette, limit) {
  const nearest = new Map();
  return (c) => {
    let idx = nearest.get(c);
    // Compares with undefined because 0 is a valid index.
    if (idx !== undefined) return idx;
    const r = c >> 16;
    const g = (c >> 8) & 255;
    const b = c & 255;
    let best = Infinity;
    for (let i = 0; i < limit; i++) {
      const dr = palette[i][0] - r;
      const dg = palette[i][1] - g;
      const db = palette[i][2] - b;
      const d = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (d < best) {
        best = d;
        idx = i;
      }
    }
    nearest.set(c, idx);
    return idx;
  };
}

// Dictionary keyed by prefix code * 256 + next index; stamps avoid clearing it on reset.
const lzwTable = new Int32Array(4096 * 256);
const lzwStamp = new Int32Array(4096 * 256);
/**
 * Stamps start at 0 and the first generation is 1, so untouched slots never match. Raising the
 * number empties the dictionary without touching its million slots.
 */
let lzwGeneration = 0;

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let accBits = 0;
  let size = minCodeSize + 1;
  // Packs codes lowest bit first, as GIF expects. At most 7 bits are left over between calls, so a
  // 12-bit code always fits in the accumulator.
  const emit = (code) => {
    acc |= code << accBits;
    accBits += size;
    while (accBits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  let gen = ++lzwGeneration;
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    if (lzwStamp[key] === gen) {
      prefix = lzwTable[key];
      continue;
    }
    emit(prefix);
    // Code 4095 is the last that 12 bits can hold. The clear code has to go out at the old width,
    // before size is reset.
    if (next === 4096) {
      emit(clear);
      gen = ++lzwGeneration;
      next = eoi + 1;
      size = minCodeSize + 1;
    } else {
      // Widens just before assigning a code that no longer fits. With minCodeSize 2, codes 6 and 7
      // use 3 bits, and assigning 8 moves the next emitted code to 4.
      if (next >= 1 << size) size++;
      lzwTable[key] = next++;
      lzwStamp[key] = gen;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (accBits > 0) bytes.push(acc & 0xff);
  return Buffer.from(bytes);
}

/**
 * Each block is a length byte and up to 255 data bytes, and a zero length ends the list: 600 bytes
 * become blocks of 255, 255 and 90.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const n = Math.min(255, data.length - i);
    parts.push(Buffer.from([n]), data.subarray(i, i + n));
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

// Animated, endlessly looping GIF89a with one global palette. Pixels whose alpha is below
// half become transparent; the others are composited over `matte` (the colour the picture
// is meant to be shown on), so their edges blend with it.
export function encodeGif(width, height, frames, { matte = [255, 255, 255] } = {}) {
  // Shared by all frames, because they use one palette.
  const histogram = new Map();
  let hasTransparent = false;
  const rgbFrames = frames.map(({ rgba }) => {
    const px = new Int32Array(width * height);
    for (let i = 0, p = 0; p < px.length; i += 4, p++) {
      const a = rgba[i + 3] / 255;
      if (a < 0.5) {
        // -1 lies outside the packed colours, and these pixels stay out of the histogram so they
        // don't influence the palette.
        px[p] = -1;
        hasTransparent = true;
        continue;
      }
      const r = Math.round(rgba[i] * a + matte[0] * (1 - a));
      const g = Math.round(rgba[i + 1] * a + matte[1] * (1 - a));
      const b = Math.round(rgba[i + 2] * a + matte[2] * (1 - a));
      const c = (r << 16) | (g << 8) | b;
      px[p] = c;
      histogram.set(c, (histogram.get(c) ?? 0) + 1);
    }
    return px;
  });
  // Leaves one of the 256 slots free for the transparent entry, whose index is taken before it is
  // pushed.
  const palette = medianCut(histogram, hasTransparent ? 255 : 256);
  const transparentIndex = hasTransparent ? palette.length : -1;
  if (hasTransparent) palette.push(matte);
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  // The limit hides the transparent entry, otherwise an opaque pixel in the matte colour could map
  // to it and vanish.
  const lookup = nearestColor(palette, hasTransparent ? palette.length - 1 : palette.length);
  // GIF tables hold a power of two entries: 5 colours take 3 bits and 8 slots, the spare ones
  // black.
  const colorTable = Buffer.alloc(3 * (1 << bits));
  palette.forEach(([r, g, b], i) => colorTable.set([r, g, b], 3 * i));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | (7 << 4) | (bits - 1);
  const parts = [
    Buffer.from('GIF89a', 'latin1'),
    screen,
    colorTable,
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'latin1'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  // GIF requires a minimum code size of 2, even for a two-colour palette.
  const minCodeSize = Math.max(2, bits);
  rgbFrames.forEach((px, f) => {
    const indices = new Uint8Array(px.length);
    for (let p = 0; p < px.length; p++) indices[p] = px[p] < 0 ? transparentIndex : lookup(px[p]);
    // Disposal method 2 clears the frame's area before the next one, so earlier frames don't show
    // through transparent pixels.
    const gce = Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | (hasTransparent ? 1 : 0), 0, 0, 0, 0]);
    // GIF counts delays in hundredths of a second.
    gce.writeUInt16LE(frames[f].delay, 4);
    gce[6] = hasTransparent ? transparentIndex : 0;
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(width, 5);
    desc.writeUInt16LE(height, 7);
    parts.push(gce, desc, Buffer.from([minCodeSize]), subBlocks(lzw(indices, minCodeSize)));
  });
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// Opaque picture as an indexed PNG: at most maxColors palette entries (median cut), each pixel
// mapped to its nearest entry. Flat drawings stay sharp and take a byte a pixel before deflate.
export function encodeIndexedPng(width, height, rgba, maxColors = 64) {
  const histogram = new Map();
  const px = new Int32Array(width * height);
  for (let i = 0, p = 0; p < px.length; i += 4, p++) {
    // Alpha is ignored here, so the caller must pass opaque pixels.
    const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    px[p] = c;
    histogram.set(c, (histogram.get(c) ?? 0) + 1);
  }
  // maxColors must not exceed 256, since an index is one byte.
  const palette = medianCut(histogram, maxColors);
  const indexOf = nearestColor(palette, palette.length);
  const raw = Buffer.alloc(width * height);
  for (let p = 0; p < px.length; p++) raw[p] = indexOf(px[p]);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const plte = Buffer.from(palette.flat());
  // Filter type 0 on every line: filters only blur palette indices.
  const lines = Buffer.alloc(height * (width + 1));
  // Copying from the second byte of each row leaves the first at 0, the filter type for none.
  for (let y = 0; y < height; y++) raw.copy(lines, y * (width + 1) + 1, y * width, (y + 1) * width);
  const idat = deflateSync(lines, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
