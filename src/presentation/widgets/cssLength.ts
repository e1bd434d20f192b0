import type { Length } from './Length';

/** A length as CSS text; Preact writes style numbers as they are, so pixels need their unit. */
export function cssLength(value: Length | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
