/** WCAG's least contrast for small text. */
const SMALL_TEXT_CONTRAST = 4.5;

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** Relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  const [r, g, b] = [16, 8, 0].map((shift) => channel((value >> shift) & 0xff));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

/**
 * White text where it reads well on `background` ("#rrggbb"; any other form counts as dark), else
 * black: badges and snackbars keep their colours, and their text stays legible on the light ones.
 */
export function readableTextOn(background: string): '#fff' | '#000' {
  if (!HEX_COLOUR.test(background)) return '#fff';
  const whiteContrast = 1.05 / (luminance(background) + 0.05);
  return whiteContrast >= SMALL_TEXT_CONTRAST ? '#fff' : '#000';
}
