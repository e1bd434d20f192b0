/*
 * Turns a kind of category into an SVG fragment drawn in two colours. `kindShapeSvg` looks the
 * kind up in a table of drawing functions and calls the one it finds. The result is bare shapes
 * with no svg element around them, so the caller supplies the wrapper and places the box with a
 * transform. The hues sit in a table of their own: the caller builds the two colours from a hue
 * and passes them in.
 */
import type { CategoryKind } from './types';

// One simple drawing per kind of category, in a 400 x 300 box. `ink` outlines, `paper` fills.

const phone = (ink: string, paper: string): string => `
  <rect x="125" y="5" width="150" height="290" rx="26" fill="${ink}"/>
  <rect x="137" y="30" width="126" height="235" rx="8" fill="${paper}"/>
  <circle cx="200" cy="18" r="5" fill="${paper}" opacity="0.7"/>
  <rect x="175" y="275" width="50" height="7" rx="3.5" fill="${paper}" opacity="0.7"/>`;

const television = (ink: string, paper: string): string => `
  <rect x="30" y="20" width="340" height="210" rx="12" fill="${ink}"/>
  <rect x="44" y="34" width="312" height="182" rx="4" fill="${paper}"/>
  <path d="M170 230 L230 230 L250 275 L150 275 Z" fill="${ink}"/>
  <rect x="110" y="272" width="180" height="12" rx="6" fill="${ink}"/>`;

/**
 * Later shapes cover earlier ones, so the windows and wheels must follow the body. The wheels
 * reach down to y 257, below the body's edge at 210.
 */
const car = (ink: string, paper: string): string => `
  <path d="M20 210 L35 150 L110 140 L150 85 L270 85 L320 140 L370 150 L385 210 Z" fill="${ink}"/>
  <path d="M125 140 L160 100 L205 100 L205 140 Z M220 140 L220 100 L262 100 L298 140 Z" fill="${paper}"/>
  <circle cx="105" cy="215" r="42" fill="${ink}"/><circle cx="105" cy="215" r="20" fill="${paper}"/>
  <circle cx="300" cy="215" r="42" fill="${ink}"/><circle cx="300" cy="215" r="20" fill="${paper}"/>
  <rect x="350" y="160" width="22" height="12" rx="4" fill="${paper}"/>`;

const house = (ink: string, paper: string): string => `
  <path d="M200 10 L380 140 L345 140 L345 290 L55 290 L55 140 L20 140 Z" fill="${ink}"/>
  <rect x="170" y="190" width="60" height="100" rx="4" fill="${paper}"/>
  <rect x="85" y="160" width="60" height="55" rx="4" fill="${paper}"/>
  <rect x="255" y="160" width="60" height="55" rx="4" fill="${paper}"/>
  <rect x="290" y="40" width="30" height="60" fill="${ink}"/>`;

const sofa = (ink: string, paper: string): string => `
  <rect x="60" y="60" width="280" height="120" rx="24" fill="${ink}"/>
  <rect x="20" y="120" width="70" height="130" rx="22" fill="${ink}"/>
  <rect x="310" y="120" width="70" height="130" rx="22" fill="${ink}"/>
  <rect x="80" y="160" width="240" height="70" rx="14" fill="${paper}"/>
  <rect x="200" y="165" width="4" height="60" fill="${ink}" opacity="0.5"/>
  <rect x="45" y="250" width="16" height="35" rx="4" fill="${ink}"/>
  <rect x="340" y="250" width="16" height="35" rx="4" fill="${ink}"/>`;

/**
 * The right face is the same ink at 0.8 opacity, which keeps the edge between the two sides
 * visible. The last path is a strip that crosses the top and folds down the right face.
 */
const box = (ink: string, paper: string): string => `
  <path d="M200 20 L360 90 L200 160 L40 90 Z" fill="${paper}"/>
  <path d="M40 90 L200 160 L200 295 L40 225 Z" fill="${ink}"/>
  <path d="M360 90 L200 160 L200 295 L360 225 Z" fill="${ink}" opacity="0.8"/>
  <path d="M120 55 L280 125 L280 175 L250 188 L250 138 L90 68 Z" fill="${ink}" opacity="0.35"/>`;

/**
 * The `Record` type demands an entry for each kind, so a kind added to the union without a drawing
 * fails type checking.
 */
const drawings: Readonly<Record<CategoryKind, (ink: string, paper: string) => string>> = {
  mobile: phone,
  electronics: television,
  vehicle: car,
  realEstate: house,
  furniture: sofa,
  other: box,
};

export function kindShapeSvg(kind: CategoryKind, ink: string, paper: string): string {
  return drawings[kind](ink, paper);
}

/** Base hue of each kind's pictures. */
export const kindHues: Readonly<Record<CategoryKind, number>> = {
  mobile: 218,
  electronics: 262,
  vehicle: 8,
  realEstate: 150,
  furniture: 30,
  other: 190,
};
