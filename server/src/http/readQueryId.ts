import { fieldError } from './httpErrors';

/** An optional id filter from the query ("?city__id=3"); an empty value means no filter. */
export function readQueryId(field: string, raw: string | undefined): number | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  if (!/^\d{1,15}$/.test(value)) throw fieldError(field, 'Enter a number.');
  return Number(value);
}
