import { INTEGER_MAX } from '../store/integerColumns';
import { fieldError } from './httpErrors';
import { atMost } from './messages';

/** An optional id filter from the query ("?city__id=3"); an empty value means no filter. */
export function readQueryId(field: string, raw: string | undefined): number | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  if (!/^\d{1,15}$/.test(value)) throw fieldError(field, 'Enter a number.');
  const id = Number(value);
  if (id > INTEGER_MAX) throw fieldError(field, atMost(INTEGER_MAX));
  return id;
}
