// Draws the app's bitmap pictures into assets/icons/: the full-screen background, the app icon and
// the app's name. Run `node scripts/draw_icons.js` after changing a drawing; the PNG files are
// committed.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const outputDir = path.resolve(__dirname, '..', 'assets', 'icons');

// --- PNG writing: 8-bit RGBA, every row with the "Sub" filter, one zlib stream. ---

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(image) {
  const { width, height, pixels } = image;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (stride + 1);
    raw[row] = 1;
    for (let x = 0; x < stride; x += 1) {
      const value = pixels[y * stride + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      raw[row + 1 + x] = (value - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- Drawing: a float RGBA canvas with "source over" blending of coverage-weighted colours. ---

function createImage(width, height) {
  return { width, height, pixels: new Uint8ClampedArray(width * height * 4) };
}

function hex(colour) {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a, b, t) {
  return a.map((channel, index) => channel + (b[index] - channel) * t);
}

function blend(image, x, y, rgb, alpha) {
  if (alpha <= 0) return;
  const index = (y * image.width + x) * 4;
  const p = image.pixels;
  const dstAlpha = p[index + 3] / 255;
  const outAlpha = alpha + dstAlpha * (1 - alpha);
  for (let c = 0; c < 3; c += 1) {
    p[index + c] = (rgb[c] * alpha + p[index + c] * dstAlpha * (1 - alpha)) / outAlpha;
  }
  p[index + 3] = outAlpha * 255;
}

/** Paints every pixel with the colour and coverage that `shade(x, y)` gives for its centre. */
function paint(image, shade) {
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const result = shade(x + 0.5, y + 0.5);
      if (result !== undefined) blend(image, x, y, result.rgb, result.alpha);
    }
  }
}

/** Coverage of a shape edge at signed distance `d` (negative inside), one pixel wide. */
function coverage(d) {
  return Math.min(1, Math.max(0, 0.5 - d));
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

function distanceToPolyline(px, py, points) {
  let best = Infinity;
  for (let i = 1; i < points.length; i += 1) {
    best = Math.min(best, distanceToSegment(px, py, points[i - 1], points[i]));
  }
  return best;
}

function roundedBoxDistance(px, py, cx, cy, halfWidth, halfHeight, radius) {
  const qx = Math.abs(px - cx) - halfWidth + radius;
  const qy = Math.abs(py - cy) - halfHeight + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function arc(cx, cy, rx, ry, from, to, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

// --- The pictures ---

/** Deep pool water, lighter at the top, with a few soft bands of light. */
function drawBackground() {
  const image = createImage(540, 960);
  const top = hex('#0b5d8c');
  const bottom = hex('#021626');
  paint(image, (x, y) => {
    const t = y / image.height;
    let rgb = mix(top, bottom, Math.pow(t, 0.8));
    const band =
      Math.sin(x * 0.012 + y * 0.004) * Math.sin(y * 0.009 - x * 0.003) * 0.5 + Math.sin((x + y) * 0.006) * 0.5;
    rgb = mix(rgb, [255, 255, 255], Math.max(0, band) * 0.06 * (1 - t));
    return { rgb, alpha: 1 };
  });
  return image;
}

/** A rounded square in the app's blues with a white water drop above a wave. */
function drawAppIcon() {
  const size = 210;
  const image = createImage(size, size);
  const light = hex('#4bd3ff');
  const dark = hex('#013b58');
  paint(image, (x, y) => {
    const d = roundedBoxDistance(x, y, size / 2, size / 2, size / 2 - 2, size / 2 - 2, 46);
    return { rgb: mix(light, dark, (x + y) / (2 * size)), alpha: coverage(d) };
  });
  const dropTip = [105, 38];
  const dropCentre = [105, 112];
  const dropRadius = 40;
  paint(image, (x, y) => {
    const inCircle = Math.hypot(x - dropCentre[0], y - dropCentre[1]) - dropRadius;
    const side = Math.abs(x - dropTip[0]) - ((y - dropTip[1]) / (dropCentre[1] - dropTip[1])) * dropRadius * 0.93;
    const inCone = y < dropTip[1] || y > dropCentre[1] ? Infinity : side;
    return { rgb: [255, 255, 255], alpha: coverage(Math.min(inCircle, inCone)) };
  });
  const wave = Array.from({ length: 41 }, (_, i) => [40 + i * 3.25, 172 + Math.sin(i * 0.47) * 6]);
  paint(image, (x, y) => ({ rgb: [255, 255, 255], alpha: coverage(distanceToPolyline(x, y, wave) - 4.5) * 0.85 }));
  return image;
}

/** "NERILO" in thin white strokes. */
function drawAppName() {
  const image = createImage(540, 120);
  const top = 22;
  const bottom = 98;
  const middle = (top + bottom) / 2;
  const letters = [
    [[[20, bottom], [20, top], [80, bottom], [80, top]]],
    [[[180, top], [120, top], [120, bottom], [180, bottom]], [[120, middle], [170, middle]]],
    [
      [[215, bottom], [215, top], [250, top], ...arc(250, (top + middle) / 2, 25, (middle - top) / 2, -Math.PI / 2, Math.PI / 2), [215, middle]],
      [[245, middle], [278, bottom]],
    ],
    [[[318, top], [318, bottom]]],
    [[[358, top], [358, bottom], [418, bottom]]],
    [arc(480, (top + bottom) / 2, 38, (bottom - top) / 2, 0, 2 * Math.PI, 64)],
  ];
  const strokes = letters.flat();
  paint(image, (x, y) => {
    const d = Math.min(...strokes.map((points) => distanceToPolyline(x, y, points)));
    return { rgb: [255, 255, 255], alpha: coverage(d - 4) };
  });
  return image;
}

const pictures = {
  'background.png': drawBackground,
  'tarvex_app_icon.png': drawAppIcon,
  'splash_app_name.png': drawAppName,
};

fs.mkdirSync(outputDir, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(outputDir, name), encodePng(draw()));
  console.log(`wrote assets/icons/${name}`);
}
