#!/usr/bin/env node
// Generates the raster brand assets of ZV Portal: the web app's icons, favicon and logo, and the
// launcher icons and splash pictures of the Android and iOS projects.
//
// Plain Node 20, no dependencies: shapes are described as inside-tests in
// pixel coordinates, rasterised with supersampling for anti-aliasing and
// written as RGBA PNG files with zlib.deflateSync and a hand-rolled CRC32.
//
// Usage: node scripts/make-icons.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const BRAND_BLUE = hex('#1976d2');
const BRAND_BLUE_DARK = hex('#1565c0');
const BRAND_BLUE_LIGHT = hex('#1e88e5');
const ACCENT = hex('#90caf9');
const WHITE = hex('#ffffff');
const INK = hex('#37474f');

// ---------------------------------------------------------------------------
// PNG encoding
// ---------------------------------------------------------------------------

const CRC_TABLE = new Uint32Array(256);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  CRC_TABLE[n] = c >>> 0;
}

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes 8-bit pixels as a PNG file: straight-alpha RGBA, or RGB where `channels` is 3. */
function encodePng(width, height, pixels, channels = 4) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // colour type: RGBA or RGB
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter
  ihdr[12] = 0; // no interlace
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type: none
    pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------
// Canvas and shapes
// ---------------------------------------------------------------------------

function hex(s) {
  const v = parseInt(s.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 1];
}

function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

/** Premultiplied floating point RGBA canvas. */
class Canvas {
  constructor(width, height, samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.px = new Float64Array(width * height * 4);
  }

  /**
   * Fills a shape. `shape` is { test(x, y) -> boolean, box: [x0, y0, x1, y1] };
   * `paint` is an [r, g, b, a] colour or a function (x, y) -> colour.
   */
  fill(shape, paint) {
    const { width, height, samples: n } = this;
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(width, Math.ceil(bx1));
    const y1 = Math.min(height, Math.ceil(by1));
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            if (shape.test(x + (sx + 0.5) / n, y + (sy + 0.5) / n)) hits++;
          }
        }
        if (!hits) continue;
        const [r, g, b, a] = colourAt(x + 0.5, y + 0.5);
        const alpha = (a * hits) / (n * n);
        const i = (y * width + x) * 4;
        const keep = 1 - alpha;
        this.px[i] = r * alpha + this.px[i] * keep;
        this.px[i + 1] = g * alpha + this.px[i + 1] * keep;
        this.px[i + 2] = b * alpha + this.px[i + 2] * keep;
        this.px[i + 3] = alpha + this.px[i + 3] * keep;
      }
    }
  }

  /** Straight-alpha RGBA bytes. */
  toRgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < this.px.length; i += 4) {
      const a = this.px[i + 3];
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(255, this.px[i] / a));
      out[i + 1] = Math.round(Math.min(255, this.px[i + 1] / a));
      out[i + 2] = Math.round(Math.min(255, this.px[i + 2] / a));
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }

  toPng() {
    return encodePng(this.width, this.height, this.toRgba());
  }
}

function roundRect(x, y, w, h, r) {
  return {
    box: [x, y, x + w, y + h],
    test(px, py) {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

function rect(x, y, w, h) {
  return roundRect(x, y, w, h, 0);
}

function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    test(px, py) {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) {
          inside = !inside;
        }
      }
      return inside;
    },
  };
}

/** Ring (annulus) centred at cx, cy, optionally restricted by a predicate on the angle-free offset. */
function ring(cx, cy, outer, inner, keep = () => true) {
  return {
    box: [cx - outer, cy - outer, cx + outer, cy + outer],
    test(px, py) {
      const dx = px - cx;
      const dy = py - cy;
      const d2 = dx * dx + dy * dy;
      return d2 <= outer * outer && d2 >= inner * inner && keep(dx, dy);
    },
  };
}

function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    test: (px, py) => shapes.some((s) => s.test(px, py)),
  };
}

// ---------------------------------------------------------------------------
// Letter forms (geometric, stroke weight t, cap height h, top-left at x, y)
// ---------------------------------------------------------------------------

/** Z with a diagonal of the same perpendicular weight as its bars. */
function letterZ(x, y, w, h, t) {
  const inner = h - 2 * t;
  // Horizontal width k of the diagonal so that its perpendicular width is t.
  let k = t;
  for (let i = 0; i < 20; i++) k = (t * Math.hypot(w - k, inner)) / inner;
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + t],
    [x + k, y + h - t],
    [x + w, y + h - t],
    [x + w, y + h],
    [x, y + h],
    [x, y + h - t],
    [x + w - k, y + t],
    [x, y + t],
  ]);
}

/** V built from two strokes meeting in a flat-bottomed point. */
function letterV(x, y, w, h, t) {
  const mid = x + w / 2;
  const foot = t * 0.9; // width of the flat bottom
  const run = w / 2 - foot / 2; // horizontal run of the outer edge of each arm
  // Horizontal width k of each arm so that its perpendicular width is t.
  const k = (t * Math.hypot(run, h)) / h;
  const crotch = y + (h * (w / 2 - k)) / run;
  return polygon([
    [x, y],
    [x + k, y],
    [mid, crotch],
    [x + w - k, y],
    [x + w, y],
    [mid + foot / 2, y + h],
    [mid - foot / 2, y + h],
  ]);
}

/** Draws "ZV" into the box (x, y, w, h); returns the shape. */
function monogram(x, y, w, h, t) {
  const gap = w * 0.06;
  const zw = (w - gap) * 0.46;
  const vw = w - gap - zw;
  return union(letterZ(x, y, zw, h, t), letterV(x + zw + gap, y, vw, h, t));
}

/**
 * Lower-case and capital letters of "Portal" as simple geometric shapes.
 * Each returns { shape, width }. `base` is the baseline, `cap` the cap height,
 * `xh` the x-height and `t` the stroke weight.
 */
const glyphs = {
  P(x, base, cap, xh, t) {
    const r = cap * 0.29; // bowl radius (outer)
    const w = t + r * 1.35;
    const top = base - cap;
    const cx = x + w - r;
    const cy = top + r;
    const shape = union(
      rect(x, top, t, cap),
      rect(x, top, cx - x, t),
      rect(x, top + 2 * r - t, cx - x, t),
      ring(cx, cy, r, r - t, (dx) => dx >= 0),
    );
    return { shape, width: w };
  },
  o(x, base, cap, xh, t) {
    const r = xh / 2;
    return { shape: ring(x + r, base - r, r, r - t), width: 2 * r };
  },
  r(x, base, cap, xh, t) {
    const r = xh * 0.5;
    const cx = x + r;
    const cy = base - xh + r;
    const shape = union(
      rect(x, base - xh, t, xh),
      ring(cx, cy, r, r - t, (dx, dy) => dy <= 0 && dx <= r * 0.45),
    );
    return { shape, width: r * 1.45 };
  },
  t(x, base, cap, xh, t) {
    const w = xh * 0.62;
    const stem = x + (w - t) / 2;
    const top = base - cap * 0.92;
    const shape = union(rect(stem, top, t, cap * 0.92), rect(x, base - xh, w, t));
    return { shape, width: w };
  },
  a(x, base, cap, xh, t) {
    const r = xh / 2;
    const shape = union(ring(x + r, base - r, r, r - t), rect(x + 2 * r - t, base - xh, t, xh));
    return { shape, width: 2 * r };
  },
  l(x, base, cap, xh, t) {
    return { shape: rect(x, base - cap, t, cap), width: t };
  },
};

// ---------------------------------------------------------------------------
// Artwork
// ---------------------------------------------------------------------------

/** The app mark: rounded blue square with a white "ZV" and a light accent bar. */
function drawMark(canvas, x, y, size, radius = size * 0.22) {
  const tile = roundRect(x, y, size, size, radius);
  canvas.fill(tile, (px, py) => {
    // Soft diagonal gradient around the theme colour.
    const t = (px - x + (py - y)) / (2 * size);
    return t < 0.5 ? mix(BRAND_BLUE_LIGHT, BRAND_BLUE, t * 2) : mix(BRAND_BLUE, BRAND_BLUE_DARK, (t - 0.5) * 2);
  });
  drawMarkSigns(canvas, x, y, size);
}

/** The white "ZV" and the accent bar of a mark of `size` at x, y, without the tile. */
function drawMarkSigns(canvas, x, y, size) {
  const stroke = size * 0.1;
  const mw = size * 0.64;
  const mh = size * 0.38;
  const mx = x + (size - mw) / 2;
  const my = y + size * 0.27;
  canvas.fill(monogram(mx, my, mw, mh, stroke), WHITE);

  const barH = size * 0.055;
  canvas.fill(roundRect(mx, my + mh + size * 0.085, mw * 0.46, barH, barH / 2), ACCENT);
}

function makeIcon(size) {
  const canvas = new Canvas(size, size, size <= 128 ? 6 : 4);
  drawMark(canvas, 0, 0, size);
  return canvas.toPng();
}

/** A launcher icon whose tile is a circle. */
function makeRoundIcon(size) {
  const canvas = new Canvas(size, size, 6);
  drawMark(canvas, 0, 0, size, size / 2);
  return canvas.toPng();
}

/**
 * The foreground layer of Android's adaptive icon: 108 units, of which the launcher shows the middle
 * 72 on the colour of `ic_launcher_background`, so the signs are laid out on a 72-unit mark.
 */
function makeIconForeground(size) {
  const canvas = new Canvas(size, size, 4);
  drawMarkSigns(canvas, (size * 18) / 108, (size * 18) / 108, (size * 72) / 108);
  return canvas.toPng();
}

/** An opaque RGB picture of `width` × `height` in `background` with `rgba` (size × size) in the centre. */
function composeOpaque(width, height, background, rgba, size) {
  const out = Buffer.alloc(width * height * 3);
  const [br, bg, bb] = background;
  for (let i = 0; i < out.length; i += 3) {
    out[i] = br;
    out[i + 1] = bg;
    out[i + 2] = bb;
  }
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const s = (y * size + x) * 4;
      const a = rgba[s + 3] / 255;
      if (!a) continue;
      const d = ((top + y) * width + left + x) * 3;
      for (let c = 0; c < 3; c++) out[d + c] = Math.round(rgba[s + c] * a + out[d + c] * (1 - a));
    }
  }
  return encodePng(width, height, out, 3);
}

/** The splash picture: the mark in the middle of the splash screen's blue. */
function makeSplash(width, height) {
  const size = Math.round(Math.min(width, height) * (width === height ? 0.16 : 0.3));
  const canvas = new Canvas(size, size, 4);
  drawMark(canvas, 0, 0, size);
  return composeOpaque(width, height, BRAND_BLUE, canvas.toRgba(), size);
}

/** The App Store icon: square and opaque, since iOS rounds the corners itself. */
function makeOpaqueIcon(size) {
  const canvas = new Canvas(size, size, 4);
  drawMark(canvas, 0, 0, size, 0);
  return composeOpaque(size, size, [0, 0, 0], canvas.toRgba(), size);
}

function makeLogo(width, height) {
  const canvas = new Canvas(width, height, 4);
  const pad = height * 0.1;
  const markSize = height - 2 * pad;
  drawMark(canvas, pad, pad, markSize);

  // Wordmark "ZV Portal": blue monogram, dark grey "Portal", vertically
  // centred and scaled so that it fits the space right of the mark.
  const left = pad + markSize + height * 0.14;
  const layout = (cap) => {
    const xh = cap * 0.74;
    const t = cap * 0.17;
    const base = height / 2 + cap / 2;
    const parts = [];
    let x = left;
    const zvWidth = cap * 1.55;
    parts.push([monogram(x, base - cap, zvWidth, cap, t * 1.12), BRAND_BLUE]);
    x += zvWidth + cap * 0.34;
    for (const ch of 'Portal') {
      const { shape, width: w } = glyphs[ch](x, base, cap, xh, t);
      parts.push([shape, INK]);
      x += w + cap * 0.1;
    }
    return { parts, right: x - cap * 0.1 };
  };
  const maxCap = height * 0.36;
  const natural = layout(maxCap).right - left;
  const cap = Math.min(maxCap, (maxCap * (width - pad - left)) / natural);
  for (const [shape, colour] of layout(cap).parts) canvas.fill(shape, colour);

  return canvas.toPng();
}

// ---------------------------------------------------------------------------
// Output
// ---------------------------------------------------------------------------

function write(relPath, data) {
  const file = join(ROOT, relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`wrote ${relPath} (${data.length} bytes)`);
}

for (const size of [72, 96, 128, 144, 152, 192, 384, 512]) {
  write(`src/assets/icons/icon-${size}x${size}.png`, makeIcon(size));
}
write('src/assets/icon/favicon.png', makeIcon(64));
write('src/assets/config/logo.png', makeLogo(480, 160));

const ANDROID_RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(DENSITIES)) {
  const mipmap = `${ANDROID_RES}/mipmap-${density}`;
  write(`${mipmap}/ic_launcher.png`, makeIcon(48 * scale));
  write(`${mipmap}/ic_launcher_round.png`, makeRoundIcon(48 * scale));
  write(`${mipmap}/ic_launcher_foreground.png`, makeIconForeground(108 * scale));
}
// The splash sizes of the project's template, portrait; landscape turns them.
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
for (const [density, [w, h]] of Object.entries(SPLASH)) {
  write(`${ANDROID_RES}/drawable-port-${density}/splash.png`, makeSplash(w, h));
  write(`${ANDROID_RES}/drawable-land-${density}/splash.png`, makeSplash(h, w));
}
write(`${ANDROID_RES}/drawable/splash.png`, makeSplash(480, 320));

const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
write(`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, makeOpaqueIcon(1024));
const iosSplash = makeSplash(2732, 2732);
for (const name of ['splash-2732x2732', 'splash-2732x2732-1', 'splash-2732x2732-2']) {
  write(`${IOS_ASSETS}/Splash.imageset/${name}.png`, iosSplash);
}
