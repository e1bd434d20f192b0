// The oldest birth date taken: nobody alive is much older.
const OLDEST_AGE_YEARS = 120;

/** `date` in the local calendar as "yyyy-MM-dd", the form the backend and the date input use. */
export function formatDate(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** From 120 years ago to today, both as "yyyy-MM-dd". */
export function birthDateBounds(today: Date): { min: string; max: string } {
  const oldest = new Date(today);
  oldest.setFullYear(today.getFullYear() - OLDEST_AGE_YEARS);
  return { min: formatDate(oldest), max: formatDate(today) };
}

/** The stored birthday as "yyyy-MM-dd"; empty when there is none in that form. */
export function birthDateText(birthday: string | null): string {
  return /^\d{4}-\d{2}-\d{2}/.exec(birthday ?? '')?.[0] ?? '';
}
