// Draws the app's pictures and install icons from SVG with sharp; the output is committed, so this
// runs only when the artwork changes: `node scripts/make-images.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import sharp from 'sharp';

/**
 * Taken from the script's own place, so the paths below hold whatever directory it is started
 * from.
 */
const root = resolve(import.meta.dirname, '..');
const images = join(root, 'assets/images');
const icons = join(root, 'public/icons');
const BRAND = '#3255A6';
const ACCENT = '#2962D1';
const SUN = '#F2B705';

// librsvg cannot read WOFF, so the Cairo files are unpacked to plain TrueType for the text.
function woffToTrueType(woff) {
  // The first four bytes are the format's signature. A WOFF2 file starts with "wOF2" and is
  // refused here, before its different layout could be misread.
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    // The WOFF header is 44 bytes and each directory entry 20: tag, offset, packed length, full
    // length and checksum, four bytes each. The entry for table 2 therefore starts at byte 84.
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const packed = woff.readUInt32BE(at + 8);
    const size = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + packed);
    // WOFF stores a table uncompressed when packing would not shrink it, so equal lengths mean the
    // bytes are used as they are; inflating them would fail. The checksum is that of the unpacked
    // table and can be copied over unchanged.
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < size ? inflateSync(raw) : raw,
    };
  });
  // The TrueType header carries binary search hints based on the largest power of two not above
  // the table count. With 17 tables that is 16, giving a search range of 256, a selector of 4 and
  // a range shift of 272 - 256 = 16.
  const power = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + count * 16);
  // Keeps the font's own type tag from the WOFF header, which tells readers what kind of outlines
  // follow.
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(Math.log2(power), 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  // Table data starts right after the header and directory, and this running offset must grow in
  // the same order in which the bodies are joined at the end.
  let offset = head.length;
  const bodies = tables.map((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(head, at);
    head.writeUInt32BE(table.checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(table.data.length, at + 12);
    // Tables start on four-byte boundaries, so the data is padded with zeros while the directory
    // keeps the true length: 10 bytes are recorded as 10 but take up 12.
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    offset += padded.length;
    return padded;
  });
  return Buffer.concat([head, ...bodies]);
}

/**
 * Needs the installed font package. The unpacked copy goes to the temporary folder under a fixed
 * name, because the text renderer takes a font by file path and not as bytes; a later run
 * overwrites it.
 */
function cairoFile(subset) {
  const woff = readFileSync(
    join(root, `node_modules/@fontsource/cairo/files/cairo-${subset}-700-normal.woff`),
  );
  const file = join(tmpdir(), `qarvel-cairo-${subset}-700.ttf`);
  writeFileSync(file, woffToTrueType(woff));
  return file;
}

/**
 * Both files are written while the module loads, before any wordmark asks for one.
 */
const fonts = { latin: cairoFile('latin'), arabic: cairoFile('arabic') };

/**
 * The text goes into Pango markup, so a name containing "&" or "<" would have to be escaped first.
 * The rgba option is what lets the span's colour through; without it the text comes out as a
 * greyscale mask.
 */
function wordmark(text, subset, size, colour) {
  return sharp({
    text: {
      text: `<span foreground="${colour}">${text}</span>`,
      font: `Cairo Bold ${size}`,
      fontfile: fonts[subset],
      rgba: true,
    },
  })
    .png()
    .toBuffer();
}

// The brand mark: a white price tag on a blue tile.
function markSvg(size, { tile = true, bleed = false } = {}) {
  // With bleed the tile fills the whole square with no rounded corners, and the tag shrinks to 72%
  // so that a launcher's mask can crop the edges without cutting it. Without bleed a 10-unit
  // margin stays clear around the tile.
  const inset = bleed ? 0 : 10;
  const radius = bleed ? 0 : 44;
  const scale = bleed ? 0.72 : 1;
  // Scaling works from the top left corner, so the tag is moved back to the middle: at 0.72 it
  // covers 144 of the 200 units and shifts by 28.
  const shift = (200 - 200 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${ACCENT}"/><stop offset="1" stop-color="${BRAND}"/>
  </linearGradient></defs>
  ${tile ? `<rect x="${inset}" y="${inset}" width="${200 - 2 * inset}" height="${200 - 2 * inset}" rx="${radius}" fill="url(#g)"/>` : ''}
  <g transform="translate(${shift} ${shift}) scale(${scale})">
    <path d="M58 46h50c4 0 8 2 11 5l38 38c6 6 6 16 0 22l-46 46c-6 6-16 6-22 0l-38-38c-3-3-5-7-5-11V58c0-7 5-12 12-12z" fill="#fff"/>
    <circle cx="80" cy="76" r="11" fill="${ACCENT}"/>
    <path d="M92 118l36-36" stroke="${SUN}" stroke-width="10" stroke-linecap="round"/>
    <path d="M82 134l22-22" stroke="${SUN}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>
  </g>
</svg>`;
}

const mark = (size, options) =>
  sharp(Buffer.from(markSvg(size, options)))
    .png()
    .toBuffer();

/**
 * A rendered wordmark is as large as its glyphs need, so the layouts measure it before placing it.
 */
async function size(buffer) {
  const { width, height } = await sharp(buffer).metadata();
  return { width, height };
}

/**
 * Starts from a fully transparent sheet, so the logos can sit on any background. The palette
 * option reduces the result to at most 256 colours for a smaller file.
 */
async function canvas(width, height, layers) {
  return sharp({ create: { width, height, channels: 4, background: '#0000' } })
    .composite(layers)
    .png({ compressionLevel: 9, palette: true })
    .toBuffer();
}

// Mark above the name, for the splash and the login screens.
async function stackedLogo(name, subset) {
  const icon = await mark(190);
  const text = await wordmark(name, subset, 84, BRAND);
  const t = await size(text);
  const width = 720;
  const height = 380;
  // The 190 px mark ends at 202, leaving 12 px above the text at 214. The text's left edge is
  // rounded because compositing takes whole pixels, and half of an odd remainder is not one.
  return canvas(width, height, [
    { input: icon, left: (width - 190) / 2, top: 12 },
    { input: text, left: Math.round((width - t.width) / 2), top: 214 },
  ]);
}

// Mark beside the name, for top bars and the drawer; the mark leads in the reading direction.
async function wideLogo(name, subset, markFirst) {
  const icon = await mark(150);
  const text = await wordmark(name, subset, 72, BRAND);
  const t = await size(text);
  const gap = 24;
  // The canvas follows the measured text: a name 200 px wide gives 150 + 24 + 200 + 20 = 394. With
  // the mark first the text starts at 174; otherwise the text starts at 10 and the mark at 244.
  const width = 150 + gap + t.width + 20;
  const height = 180;
  const textLeft = markFirst ? 150 + gap : 10;
  return canvas(width, height, [
    { input: icon, left: markFirst ? 0 : width - 150, top: 15 },
    { input: text, left: textLeft, top: Math.round((height - t.height) / 2) },
  ]);
}

function patternSvg(width, height) {
  // Each glyph is drawn around the point 0,0, so the translate and rotate below turn it about its
  // own middle.
  const glyphs = [
    // tag
    '<path d="M-14-18h16l16 16-20 20-16-16z" /><circle cx="-7" cy="-11" r="3"/>',
    // bag
    '<rect x="-16" y="-10" width="32" height="26" rx="4"/><path d="M-8-10v-4a8 8 0 0 1 16 0v4"/>',
    // house
    '<path d="M-18 2L0-14 18 2M-12-3v19h24V-3"/>',
    // car
    '<path d="M-20 6v-8l6-10h28l6 10v8z"/><circle cx="-11" cy="8" r="4"/><circle cx="11" cy="8" r="4"/>',
    // phone
    '<rect x="-10" y="-18" width="20" height="36" rx="4"/><path d="M-3 13h6"/>',
  ];
  let cells = '';
  let n = 0;
  for (let y = 60; y < height; y += 120) {
    for (let x = (y / 120) % 2 ? 40 : 100; x < width; x += 120) {
      // Gives a scattered look that is the same on every run, with angles from -25 to 24 degrees:
      // the first cells get -25, 12, -1 and -14.
      const rotate = ((n * 37) % 50) - 25;
      cells += `<g transform="translate(${x} ${y}) rotate(${rotate})">${glyphs[n % glyphs.length]}</g>`;
      n += 1;
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1">
    <stop offset="0" stop-color="#DDE8FF"/><stop offset="0.55" stop-color="#F3F7FF"/><stop offset="1" stop-color="#E3ECFF"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#bg)"/>
  <circle cx="${width * 0.9}" cy="${height * 0.08}" r="${width * 0.35}" fill="${ACCENT}" opacity="0.08"/>
  <circle cx="${width * 0.05}" cy="${height * 0.92}" r="${width * 0.45}" fill="${BRAND}" opacity="0.07"/>
  <g fill="none" stroke="${BRAND}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" opacity="0.35">${cells}</g>
</svg>`;
}

const offlineSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
  <rect width="720" height="1280" fill="${BRAND}"/>
  <circle cx="360" cy="560" r="250" fill="#fff" opacity="0.06"/>
  <circle cx="360" cy="560" r="180" fill="#fff" opacity="0.07"/>
  <path d="M250 620a70 70 0 0 1 14-138 100 100 0 0 1 190-10 64 64 0 0 1 14 148z" fill="#fff"/>
  <g fill="none" stroke="${BRAND}" stroke-width="14" stroke-linecap="round">
    <path d="M306 556a78 78 0 0 1 108 0"/><path d="M330 582a42 42 0 0 1 60 0"/>
  </g>
  <circle cx="360" cy="606" r="9" fill="${BRAND}"/>
  <path d="M250 470l220 200" stroke="${SUN}" stroke-width="18" stroke-linecap="round"/>
  <g fill="#fff" opacity="0.35"><circle cx="140" cy="300" r="6"/><circle cx="590" cy="380" r="8"/>
  <circle cx="560" cy="820" r="5"/><circle cx="170" cy="860" r="7"/><circle cx="620" cy="240" r="4"/></g>
</svg>`;

// Glyphs that screens tint with the brand colour: one colour on a clear background.
const filterSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <defs><mask id="m"><rect width="128" height="128" fill="#fff"/>
    <g fill="#000"><circle cx="44" cy="34" r="5"/><circle cx="84" cy="64" r="5"/><circle cx="54" cy="94" r="5"/></g>
  </mask></defs>
  <g mask="url(#m)">
    <path d="M20 34h88M20 64h88M20 94h88" fill="none" stroke="#000" stroke-width="10" stroke-linecap="round"/>
    <g fill="#000"><circle cx="44" cy="34" r="13"/><circle cx="84" cy="64" r="13"/><circle cx="54" cy="94" r="13"/></g>
  </g>
</svg>`;

/**
 * The mask cuts the details out of the solid shapes: black hides, and white laid over it shows
 * again. The badge is painted with radius 30 but shown only to 24, which leaves a clear 6-unit
 * ring between it and the camera. The dashed frame lies outside the masked group and stays whole.
 */
const selectImageSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><mask id="m"><rect width="256" height="256" fill="#fff"/>
    <circle cx="128" cy="138" r="28" fill="#000"/><circle cx="128" cy="138" r="17" fill="#fff"/>
    <circle cx="188" cy="186" r="30" fill="#000"/><circle cx="188" cy="186" r="24" fill="#fff"/>
    <path d="M188 172v28M174 186h28" stroke="#000" stroke-width="7" stroke-linecap="round"/>
  </mask></defs>
  <rect x="14" y="14" width="228" height="228" rx="28" fill="none" stroke="#000" stroke-width="8" stroke-dasharray="22 14"/>
  <g mask="url(#m)">
    <path d="M70 96h26l12-18h40l12 18h26a10 10 0 0 1 10 10v66a10 10 0 0 1-10 10H70a10 10 0 0 1-10-10v-66a10 10 0 0 1 10-10z" fill="#000"/>
    <circle cx="188" cy="186" r="30" fill="#000"/>
  </g>
</svg>`;

/**
 * The clip circle touches all four sides, so the corners stay transparent and the shoulders are
 * trimmed to the round edge.
 */
const avatarSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath></defs>
  <g clip-path="url(#c)">
    <rect width="256" height="256" fill="#DCE6F9"/>
    <circle cx="128" cy="104" r="48" fill="${BRAND}"/>
    <path d="M36 256c6-60 46-92 92-92s86 32 92 92z" fill="${BRAND}"/>
  </g>
</svg>`;

const feedbackSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="420" height="300" viewBox="0 0 420 300">
  <circle cx="150" cy="170" r="110" fill="#DCE6F9"/>
  <circle cx="150" cy="140" r="42" fill="${BRAND}"/>
  <path d="M70 262c8-54 42-78 80-78s72 24 80 78z" fill="${BRAND}"/>
  <path d="M236 40h140a20 20 0 0 1 20 20v70a20 20 0 0 1-20 20h-88l-34 30v-30h-18a20 20 0 0 1-20-20V60a20 20 0 0 1 20-20z" fill="${ACCENT}"/>
  <g fill="#fff"><circle cx="270" cy="96" r="10"/><circle cx="306" cy="96" r="10"/><circle cx="342" cy="96" r="10"/></g>
  <path d="M330 190l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z" fill="${SUN}"/>
</svg>`;

function successFrame(progress) {
  // Progress runs from 0 to 1. The disc is full grown at 0.5 and the tick starts at 0.45, so the
  // two overlap slightly; the limits hold each part at its end value outside its own span.
  const ring = Math.min(1, progress / 0.5);
  const tick = Math.max(0, (progress - 0.45) / 0.55);
  // Longer than the tick's path of about 65 units, so an offset of 80 hides the stroke entirely
  // and an offset of 0 shows it complete.
  const length = 80;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <rect width="120" height="120" fill="#fff"/>
  <circle cx="60" cy="60" r="${10 + 42 * ring}" fill="#4CAF50" opacity="${0.3 + 0.7 * ring}"/>
  <path d="M38 62l15 15 30-32" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"
    stroke-dasharray="${length}" stroke-dashoffset="${length * (1 - tick)}"/>
</svg>`;
}

async function successGif() {
  const steps = 14;
  // Dividing by steps - 1 makes the first frame exactly 0 and the last exactly 1, so the animation
  // ends on the finished tick. Promise.all keeps the frames in order even if they render out of
  // turn.
  const frames = await Promise.all(
    Array.from({ length: steps }, (_, i) =>
      sharp(Buffer.from(successFrame(i / (steps - 1))))
        .png()
        .toBuffer(),
    ),
  );
  // Thirteen frames of 50 ms take 650 ms, then the last one holds for 1.5 seconds. A loop count of
  // 1 plays the animation once.
  return sharp(frames, { join: { animated: true } })
    .gif({ delay: Array.from({ length: steps }, (_, i) => (i === steps - 1 ? 1500 : 50)), loop: 1 })
    .toBuffer();
}

/**
 * The caller's options are spread last, so they win over these defaults.
 */
const png = (svg, options = {}) =>
  sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true, ...options })
    .toBuffer();

// Both folders must exist before the first write; the recursive option also accepts one that is
// already there.
mkdirSync(images, { recursive: true });
mkdirSync(icons, { recursive: true });

/**
 * Maps each target path to the promise of its bytes. Rendering starts as the entries are
 * evaluated, so the pictures overlap in time, and the loop below only collects them.
 */
const outputs = {
  [join(images, 'newLogoEn.png')]: stackedLogo('Qarvel', 'latin'),
  [join(images, 'newLogoAra.png')]: stackedLogo('قارفل', 'arabic'),
  [join(images, 'logoEnglish.png')]: wideLogo('Qarvel', 'latin', true),
  [join(images, 'logoarabic.png')]: wideLogo('قارفل', 'arabic', false),
  [join(images, 'logo.png')]: stackedLogo('Qarvel', 'latin'),
  // Drawn at 720 px and kept at 540: the splash shows it at 10% and the top bar under a tint, where
  // the smaller copy looks the same and arrives sooner.
  [join(images, 'newbackground.jpg')]: sharp(
    await sharp(Buffer.from(patternSvg(720, 1280)))
      .png()
      .toBuffer(),
  )
    .resize(540)
    .jpeg({ quality: 62, mozjpeg: true })
    .toBuffer(),
  [join(images, 'error_connection.png')]: png(offlineSvg),
  [join(images, 'filter.png')]: png(filterSvg),
  [join(images, 'pic.png')]: png(avatarSvg),
  [join(images, 'selectImage.png')]: png(selectImageSvg),
  [join(images, 'avatarfeedback.png')]: png(feedbackSvg),
  [join(images, 'success.gif')]: successGif(),
  [join(icons, 'icon-192.png')]: mark(192),
  [join(icons, 'icon-512.png')]: mark(512),
  [join(icons, 'maskable-192.png')]: mark(192, { bleed: true }),
  [join(icons, 'maskable-512.png')]: mark(512, { bleed: true }),
  [join(icons, 'apple-touch-icon.png')]: mark(180, { bleed: true }),
};

for (const [file, picture] of Object.entries(outputs)) {
  // Waits in the order of the entries, which keeps the printed list the same on each run. A failed
  // picture ends the script, and files written before it stay on disk.
  const data = await picture;
  writeFileSync(file, data);
  // Dropping the root and the separator after it prints a project path such as
  // "assets/images/logo.png".
  console.log(`${file.slice(root.length + 1)}  ${(data.length / 1024).toFixed(1)} KB`);
}
