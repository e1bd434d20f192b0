export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The top-left corner of a `size`-wide square moved to `wanted`, kept inside a `width` × `height` screen. */
export function keepInside(wanted: Point, size: number, width: number, height: number): Point {
  const clamp = (value: number, room: number) => Math.min(Math.max(value, 0), Math.max(room, 0));
  return { x: clamp(wanted.x, width - size), y: clamp(wanted.y, height - size) };
}
