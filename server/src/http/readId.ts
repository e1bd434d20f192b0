import { isStoredId } from '../store/integerColumns';
import { notFound } from './httpErrors';

/** A record id from a path, or undefined for anything that cannot be one. */
export function parseId(raw: string): number | undefined {
  if (!/^\d{1,15}$/.test(raw)) return undefined;
  const id = Number(raw);
  return isStoredId(id) ? id : undefined;
}

/** A record id from the path; anything but a stored id's number is a missing record. */
export function readId(raw: string): number {
  const id = parseId(raw);
  if (id === undefined) throw notFound();
  return id;
}
