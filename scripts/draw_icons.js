// Draws the app's bitmap pictures into assets/icons/: the full-screen background, the app icon, the
// app's name, the canister, the consumption wave, the filtration dial's face, the electrolyzer's
// cell with its working side and the timeline's arrow. Run `node scripts/draw_icons.js` after
// changing a drawing; the PNG files are committed.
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

/** A line of `width` along the points, in white at the opacity, onto a picture drawn `scale` times. */
function strokeShade(points, width, opacity) {
  return (x, y) => ({ rgb: [255, 255, 255], alpha: coverage(distanceToPolyline(x, y, points) - width / 2) * opacity });
}

/**
 * The canister outline in white, to be tinted with the chemical's colour: a body filling the lower
 * 73 % of the picture (where the liquid is drawn), a handle and a screw cap above it. Drawn for a
 * picture 78 × 100 at three times that size.
 */
function drawCanister() {
  const scale = 3;
  const image = createImage(78 * scale, 100 * scale);
  const line = 1.6 * scale;
  const body = { cx: 39 * scale, cy: 63.25 * scale, halfWidth: 38.2 * scale, halfHeight: 36.1 * scale, radius: 6 * scale };
  paint(image, (x, y) => {
    const d = roundedBoxDistance(x, y, body.cx, body.cy, body.halfWidth, body.halfHeight, body.radius);
    const outline = coverage(Math.abs(d) - line / 2);
    const inside = coverage(d) * 0.08;
    return { rgb: [255, 255, 255], alpha: Math.max(outline, inside) };
  });
  const handle = [[12, 27.2], [12, 14], ...arc(18, 14, 6, 6, Math.PI, 1.5 * Math.PI, 8), [32, 8], ...arc(32, 14, 6, 6, 1.5 * Math.PI, 2 * Math.PI, 8), [38, 27.2]];
  paint(image, strokeShade(handle.map(([px, py]) => [px * scale, py * scale]), line, 1));
  paint(image, (x, y) => {
    const d = roundedBoxDistance(x, y, 57 * scale, 20.5 * scale, 8 * scale, 6.5 * scale, 2 * scale);
    return { rgb: [255, 255, 255], alpha: Math.max(coverage(Math.abs(d) - line / 2), coverage(d) * 0.25) };
  });
  return image;
}

/** Two white waves, the upper bright and the lower fainter; four times as wide as high (120 × 30 at 3×). */
function drawWave() {
  const scale = 3;
  const image = createImage(120 * scale, 30 * scale);
  const wave = (middle, phase) =>
    Array.from({ length: 121 }, (_, i) => [(i + 0.5) * scale * 0.99, (middle + 4.5 * Math.sin((i / 40) * 2 * Math.PI + phase)) * scale]);
  paint(image, strokeShade(wave(10, 0), 2.4 * scale, 1));
  paint(image, strokeShade(wave(20, Math.PI / 2), 2 * scale, 0.55));
  return image;
}

// Digits for the dial's hour marks, as strokes in a box 0.6 wide and 1 high.
const DIGITS = {
  1: [[[0.12, 0.2], [0.34, 0], [0.34, 1]]],
  2: [[...arc(0.3, 0.28, 0.28, 0.28, Math.PI * 1.05, Math.PI * 2.2, 12), [0.02, 1], [0.6, 1]]],
  6: [arc(0.3, 0.7, 0.28, 0.29, 0, 2 * Math.PI, 24), [[0.52, 0.04], ...arc(0.62, 0.62, 0.6, 0.58, 1.4 * Math.PI, 1.02 * Math.PI, 10)]],
  8: [arc(0.3, 0.25, 0.24, 0.24, 0, 2 * Math.PI, 24), arc(0.3, 0.73, 0.28, 0.27, 0, 2 * Math.PI, 24)],
};

/**
 * The filtration dial's face: a faint disc with quarter-hour, hour and six-hour marks around the
 * clock (midnight at the top) and the hours 6, 12 and 18. The picture is larger than any face, so
 * the face is always drawn scaled down into its square; its content keeps inside 43 % of the side
 * from the centre, within the arcs painted around it.
 */
function drawDialFace() {
  const side = 1080;
  const image = createImage(side, side);
  const centre = side / 2;
  const disc = 0.425 * side;
  paint(image, (x, y) => {
    const d = Math.hypot(x - centre, y - centre) - disc;
    return { rgb: [255, 255, 255], alpha: Math.max(coverage(d) * 0.05, coverage(Math.abs(d) - 1.6) * 0.35) };
  });
  const marks = [
    { count: 96, inner: 0.395, width: 2.2, opacity: 0.35 },
    { count: 24, inner: 0.378, width: 4.5, opacity: 0.7 },
    { count: 4, inner: 0.355, width: 7.5, opacity: 0.95 },
  ];
  const outer = 0.41 * side;
  for (const { count, inner, width, opacity } of marks) {
    const step = (2 * Math.PI) / count;
    paint(image, (x, y) => {
      const r = Math.hypot(x - centre, y - centre);
      if (r < inner * side - width || r > outer + width) return undefined;
      const angle = Math.atan2(y - centre, x - centre) + Math.PI / 2;
      const nearest = Math.round(angle / step) * step - Math.PI / 2;
      const from = [centre + inner * side * Math.cos(nearest), centre + inner * side * Math.sin(nearest)];
      const to = [centre + outer * Math.cos(nearest), centre + outer * Math.sin(nearest)];
      return { rgb: [255, 255, 255], alpha: coverage(distanceToSegment(x, y, from, to) - width / 2) * opacity };
    });
  }
  const digitHeight = 0.05 * side;
  const numeralRadius = 0.3 * side;
  for (const hour of [6, 12, 18]) {
    const angle = (hour / 24) * 2 * Math.PI - Math.PI / 2;
    const digits = String(hour).split('');
    const gap = 0.25 * digitHeight;
    const width = digits.length * 0.6 * digitHeight + (digits.length - 1) * gap;
    const left = centre + numeralRadius * Math.cos(angle) - width / 2;
    const top = centre + numeralRadius * Math.sin(angle) - digitHeight / 2;
    const strokes = digits.flatMap((digit, index) =>
      DIGITS[digit].map((points) => points.map(([px, py]) => [left + index * (0.6 * digitHeight + gap) + px * digitHeight, top + py * digitHeight])),
    );
    paint(image, (x, y) => {
      if (x < left - 10 || x > left + width + 10 || y < top - 10 || y > top + digitHeight + 10) return undefined;
      const d = Math.min(...strokes.map((points) => distanceToPolyline(x, y, points)));
      return { rgb: [255, 255, 255], alpha: coverage(d - 3.2) * 0.8 };
    });
  }
  return image;
}

const ELECTRODE_YELLOW = hex('#ffff00');

/**
 * The electrolyzer's cell seen from the front, 84 × 70 at three times that size: a tank with two
 * electrode plates hanging from their terminals. The working plate (`side` "left" or "right") is
 * yellow with gas bubbles rising beside it and the other is a faint outline; while the unit waits
 * both plates are faint and a pause sign stands between them.
 */
function drawElectrode(side) {
  const scale = 3;
  const image = createImage(84 * scale, 70 * scale);
  const s = (value) => value * scale;
  const line = s(1.6);
  paint(image, (x, y) => {
    const d = roundedBoxDistance(x, y, s(42), s(43), s(36), s(23), s(8));
    return { rgb: [255, 255, 255], alpha: Math.max(coverage(Math.abs(d) - line / 2), coverage(d) * 0.06) };
  });
  const plates = { left: 30, right: 54 };
  for (const [plateSide, centre] of Object.entries(plates)) {
    const working = plateSide === side;
    const rgb = working ? ELECTRODE_YELLOW : [255, 255, 255];
    const opacity = working ? 1 : 0.5;
    paint(image, (x, y) => {
      const d = roundedBoxDistance(x, y, s(centre), s(39), s(3), s(19), s(1.2));
      return { rgb, alpha: working ? coverage(d) : coverage(Math.abs(d) - line / 2) * opacity };
    });
    paint(image, (x, y) => ({ rgb, alpha: coverage(distanceToSegment(x, y, [s(centre), s(20)], [s(centre), s(7)]) - line / 2) * opacity }));
    paint(image, (x, y) => ({ rgb, alpha: coverage(Math.abs(Math.hypot(x - s(centre), y - s(5)) - s(2.4)) - line / 2) * opacity }));
    if (!working) continue;
    const towardsMiddle = plateSide === 'left' ? 1 : -1;
    const bubbles = [
      [7, 52, 1.6],
      [10, 44, 2.2],
      [6.5, 35, 1.4],
      [11, 27, 1.9],
    ];
    for (const [offset, top, radius] of bubbles) {
      const cx = s(centre + towardsMiddle * offset);
      paint(image, (x, y) => ({ rgb, alpha: coverage(Math.abs(Math.hypot(x - cx, y - s(top)) - s(radius)) - s(0.6)) * 0.9 }));
    }
  }
  if (side === 'waiting') {
    for (const bar of [39, 45]) {
      paint(image, (x, y) => ({ rgb: [255, 255, 255], alpha: coverage(distanceToSegment(x, y, [s(bar), s(35)], [s(bar), s(45)]) - s(1.2)) * 0.9 }));
    }
  }
  return image;
}

/**
 * The timeline's arrow between an event's value before and after: a white shaft ending in an open
 * head, pointing right; three halves as wide as high (15 × 10 at 3×).
 */
function drawTimelineArrow() {
  const scale = 3;
  const image = createImage(15 * scale, 10 * scale);
  const line = 1.3 * scale;
  const points = (list) => list.map(([px, py]) => [px * scale, py * scale]);
  paint(image, strokeShade(points([[1, 5], [13.6, 5]]), line, 1));
  paint(image, strokeShade(points([[9.4, 1.2], [13.6, 5], [9.4, 8.8]]), line, 1));
  return image;
}

const pictures = {
  'background.png': drawBackground,
  'tarvex_app_icon.png': drawAppIcon,
  'splash_app_name.png': drawAppName,
  'kanister.png': drawCanister,
  'wave.png': drawWave,
  'dial.png': drawDialFace,
  'electrodeLeft.png': () => drawElectrode('left'),
  'electrodeRight.png': () => drawElectrode('right'),
  'electrodeWaiting.png': () => drawElectrode('waiting'),
  'timeline_arrow.png': drawTimelineArrow,
};

fs.mkdirSync(outputDir, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  fs.writeFileSync(path.join(outputDir, name), encodePng(draw()));
  console.log(`wrote assets/icons/${name}`);
}
