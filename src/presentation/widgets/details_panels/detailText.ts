import { T } from '../../../utils/services/languages/T';

/**
 * The text shown for one details key: "NotFound" (translated) when the details lack it or hold
 * null, strings unchanged, any other JSON value in its text form.
 */
export function detailText(details: unknown, key: string): string {
  if (details === null || typeof details !== 'object' || Array.isArray(details))
    return T('NotFound');
  const value = Object.hasOwn(details, key) ? (details as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null) return T('NotFound');
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
