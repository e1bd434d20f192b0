/*
 * Renders the demo pictures to image buffers: JPEG ad photos and banners, and PNG category icons.
 * Each picture is written as an SVG string that sharp rasterises, while banner titles are rendered
 * separately and laid on top. Bubbles, tilt and offsets come from generators seeded with item,
 * photo or banner numbers, so the same request gets the same layout.
 */
import sharp from 'sharp';
import { bundledFontFile, type Script } from './bundledFont';
import { parentCategories } from './categories';
import { kindHues, kindShapeSvg } from './kindShapes';
import { createPrng } from './prng';
import type { CategoryKind, DemoBanner, DemoPhotoRequest } from './types';

const photoWidth = 800;
const photoHeight = 600;
const bannerWidth = 1200;
const bannerHeight = 500;
const iconSize = 96;

function kindOf(parentId: number): CategoryKind {
  const parent = parentCategories.find((p) => p.id === parentId);
  if (!parent) throw new Error(`Unknown parent category ${parentId}`);
  return parent.kind;
}

/**
 * The ampersand has to go first. Done last, it would turn the `&lt;` made from a `<` into
 * `&amp;lt;`.
 */
const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** White text in the bundled font, as a transparent PNG. */
async function renderText(text: string, script: Script, sizePx: number): Promise<Buffer> {
  // The text is read as Pango markup, so a raw `<` or `&` in a title would break it. The span's
  // colour needs `rgba` to show.
  return sharp({
    text: {
      text: `<span foreground="#ffffff">${escapeMarkup(text)}</span>`,
      fontfile: bundledFontFile(script),
      font: `Cairo Bold ${sizePx}px`,
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer();
}

/** Soft circles scattered the same way for the same seed. */
function bubbles(seed: number, width: number, height: number, count: number): string {
  const rng = createPrng(seed);
  return Array.from({ length: count }, () => {
    // For a photo 600 high the radius runs from 75 to 240. It is drawn before the centre, and
    // changing that order changes the picture.
    const r = rng.int(height / 8, height / 2.5);
    return `<circle cx="${rng.int(0, width)}" cy="${rng.int(0, height)}" r="${r}" fill="#ffffff" opacity="0.07"/>`;
  }).join('');
}

/**
 * A demo ad photo: the kind's drawing on a gradient in the item's colour. Nothing is drawn in
 * its corners, where a band's crop would cut it.
 */
export async function renderDemoPhoto(photo: DemoPhotoRequest): Promise<Buffer> {
  const kind = kindOf(photo.parentId);
  // Shifts the kind's hue by -25 to 24 according to the item, so the photos of one item share a
  // colour. Item 1 of kind vehicle gets 8 + 47 - 25 = 30. Adding 360 keeps the sum from going
  // negative before the last remainder.
  const hue = (kindHues[kind] + ((photo.itemId * 47) % 50) - 25 + 360) % 360;
  // Indexes 0 to 15 give each photo of an item its own seed: item 3, photo 2 uses 50.
  const rng = createPrng(photo.itemId * 16 + photo.index);
  const tilt = rng.int(-8, 8);
  const scale = 1 + rng.int(0, 20) / 100;
  const dx = rng.int(-60, 60);
  // The transforms apply from right to left: point (200, 170) of the drawing moves to the origin,
  // is scaled and tilted there, then lands above the shadow, which shares `dx`. The gradient runs
  // straight down for even indexes and diagonally for odd ones.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${photoWidth}" height="${photoHeight}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="${photo.index % 2}" y2="1">
      <stop offset="0" stop-color="hsl(${hue},55%,66%)"/>
      <stop offset="1" stop-color="hsl(${(hue + 25) % 360},60%,34%)"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    ${bubbles(photo.itemId * 16 + photo.index, photoWidth, photoHeight, 4)}
    <ellipse cx="${400 + dx}" cy="500" rx="${230 * scale}" ry="28" fill="#000000" opacity="0.18"/>
    <g transform="translate(${400 + dx} 320) rotate(${tilt}) scale(${scale}) translate(-200 -170)">
      ${kindShapeSvg(kind, `hsl(${hue},35%,22%)`, `hsl(${hue},70%,92%)`)}
    </g>
  </svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 70 }).toBuffer();
}

/** The icon of a parent category: its drawing in white on a round badge of its colour. */
export async function renderCategoryIcon(parentId: number): Promise<Buffer> {
  const kind = kindOf(parentId);
  const hue = kindHues[kind];
  // At scale 0.15 the 400 x 300 drawing takes 60 x 45 of the badge. Its paper colour equals the
  // badge colour, so those parts look cut out.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${iconSize}" height="${iconSize}" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="47" fill="hsl(${hue},60%,45%)"/>
    <g transform="translate(48 50) scale(0.15) translate(-200 -150)">
      ${kindShapeSvg(kind, '#ffffff', `hsl(${hue},60%,45%)`)}
    </g>
  </svg>`;
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}

function darker(hex: string, factor: number): string {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  // Takes one byte of the colour, so `hex` needs six digits. With factor 0.5, `#ff8000` becomes
  // rgb(128,64,0).
  const channel = (shift: number) => Math.round(((value >> shift) & 0xff) * factor);
  return `rgb(${channel(16)},${channel(8)},${channel(0)})`;
}

/** A banner picture: its colour as a gradient, the English title above the Arabic one. */
export async function renderBannerImage(banner: DemoBanner): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${bannerWidth}" height="${bannerHeight}">
    <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${banner.color}"/>
      <stop offset="1" stop-color="${darker(banner.color, 0.55)}"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#bg)"/>
    ${bubbles(banner.id * 7919, bannerWidth, bannerHeight, 6)}
    <rect x="70" y="250" width="140" height="8" rx="4" fill="#ffffff" opacity="0.8"/>
  </svg>`;
  const english = await renderText(banner.title, 'latin', 76);
  const arabic = await renderText(banner.titleAr, 'arabic', 64);
  // The Arabic title is aligned to the right margin, so its width must be known first: 400 wide
  // starts at 1200 - 70 - 400 = 730.
  const { width: arabicWidth = 0 } = await sharp(arabic).metadata();
  return sharp(Buffer.from(svg))
    .composite([
      { input: english, left: 70, top: 120 },
      { input: arabic, left: Math.max(0, bannerWidth - 70 - arabicWidth), top: 300 },
    ])
    .jpeg({ quality: 75 })
    .toBuffer();
}
