import { notFound } from './httpErrors';

/** A record id from the path; anything but a plain positive number is a missing record. */
export function readId(raw: string): number {
  if (!/^\d{1,15}$/.test(raw)) throw notFound();
  const id = Number(raw);
  if (id < 1) throw notFound();
  return id;
}
