// Writes the pump pictures of the canister types to assets/icons/: a peristaltic pump head whose
// tube has the colour of the chemical, its two ends running down below the head. The picture is
// four fifths as wide as it is high, so that drawn 75 high in the two-year gauge the head sits
// centred in the gauge's ring and the tube's ends leave through the ring's open bottom.
// Run from the project root: `node scripts/generate_turbine_icons.js`.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const WIDTH = 192;
const HEIGHT = 240;
// Samples per pixel along each axis, for smooth edges.
const SUPERSAMPLING = 4;

const TUBE_COLOURS = {
  turbinePh: [0x4b, 0xd3, 0xff],
  turbineFlox: [0xb5, 0x7b, 0xff],
  turbineChlor: [0xff, 0xe1, 0x4b],
  turbineAlgicide: [0x4c, 0xd9, 0x64],
  turbineOxy: [0xff, 0x8a, 0x3d],
};

const HOUSING = [0xe6, 0xeb, 0xf0];
const HOUSING_RIM = [0xb8, 0xc2, 0xcc];
const ROTOR = [0x9a, 0xa5, 0xb1];
const ARM = [0x6b, 0x77, 0x85];
const HUB = [0x2f, 0x37, 0x40];

// Shapes measured in picture widths from the top-left corner, y pointing down (to 1.25 at the
// bottom); each tells whether it covers a point.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx, cy, inner, outer) => (x, y) => {
  const d2 = (x - cx) ** 2 + (y - cy) ** 2;
  return d2 >= inner * inner && d2 <= outer * outer;
};

/** A ring without the sector of half-width `gap` radians around straight down. */
const openRing = (cx, cy, inner, outer, gap) => {
  const full = ring(cx, cy, inner, outer);
  return (x, y) => full(x, y) && Math.abs(Math.atan2(x - cx, y - cy)) >= gap;
};

/** A line from (x1, y1) to (x2, y2) with round ends, `width` wide. */
const capsule = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
};

/** Where the tube's ends stop, just above the picture's bottom edge. */
const LEG_END = HEIGHT / WIDTH - 0.04;

function pumpLayers(tube) {
  const centre = 0.5;
  const tubeRadius = 0.34;
  const tubeWidth = 0.08;
  const gap = Math.PI / 4;
  const legX = tubeRadius * Math.sin(gap);
  const legTop = centre + tubeRadius * Math.cos(gap);
  const rollerDistance = 0.27;
  const rollers = [-90, 30, 150].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    return [centre + rollerDistance * Math.cos(angle), centre + rollerDistance * Math.sin(angle)];
  });
  return [
    [circle(centre, centre, 0.42), HOUSING_RIM],
    [circle(centre, centre, 0.395), HOUSING],
    [openRing(centre, centre, tubeRadius - tubeWidth / 2, tubeRadius + tubeWidth / 2, gap), tube],
    [capsule(centre - legX, legTop, centre - legX, LEG_END, tubeWidth), tube],
    [capsule(centre + legX, legTop, centre + legX, LEG_END, tubeWidth), tube],
    [circle(centre, centre, 0.2), ROTOR],
    ...rollers.map(([x, y]) => [capsule(centre, centre, x, y, 0.06), ARM]),
    ...rollers.map(([x, y]) => [circle(x, y, 0.07), ARM]),
    [circle(centre, centre, 0.06), HUB],
  ];
}

/** RGBA pixels: the last layer that covers a sample paints it; a pixel is the mean of its samples. */
function render(layers) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const samples = SUPERSAMPLING * SUPERSAMPLING;
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      let covered = 0;
      for (let sy = 0; sy < SUPERSAMPLING; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLING; sx += 1) {
          const x = (px + (sx + 0.5) / SUPERSAMPLING) / WIDTH;
          const y = (py + (sy + 0.5) / SUPERSAMPLING) / WIDTH;
          let colour;
          for (const [covers, layerColour] of layers) if (covers(x, y)) colour = layerColour;
          if (colour === undefined) continue;
          red += colour[0];
          green += colour[1];
          blue += colour[2];
          covered += 1;
        }
      }
      const offset = (py * WIDTH + px) * 4;
      if (covered > 0) {
        pixels[offset] = Math.round(red / covered);
        pixels[offset + 1] = Math.round(green / covered);
        pixels[offset + 2] = Math.round(blue / covered);
        pixels[offset + 3] = Math.round((covered / samples) * 255);
      }
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

function encodePng(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(HEIGHT * (WIDTH * 4 + 1));
  for (let row = 0; row < HEIGHT; row += 1) {
    // Each row starts with its filter byte, 0: none.
    pixels.copy(rows, row * (WIDTH * 4 + 1) + 1, row * WIDTH * 4, (row + 1) * WIDTH * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  const directory = path.resolve('assets', 'icons');
  fs.mkdirSync(directory, { recursive: true });
  for (const [name, tube] of Object.entries(TUBE_COLOURS)) {
    const file = path.join(directory, `${name}.png`);
    fs.writeFileSync(file, encodePng(render(pumpLayers(tube))));
    console.log(`Wrote ${path.relative(process.cwd(), file)}`);
  }
}

main();
