// Egyptian mobile numbers: 010, 011, 012 or 015 followed by eight digits, stored in the
// international form "+201XXXXXXXXX". The screens prefix what the user typed with "+20" (login) or
// "+2" (sign-up, profile), so "+2" + "010…", "+20" + "010…" and "+20" + "10…" are the same number.
const MOBILE = /^1[0125]\d{8}$/;

export function normalizeEgyptianMobile(raw: string): string | null {
  const compact = raw.replace(/[\s\-().]/g, '');
  let digits: string;
  if (compact.startsWith('+')) digits = compact.slice(1);
  else if (compact.startsWith('00')) digits = compact.slice(2);
  else if (compact.startsWith('0')) digits = `2${compact}`;
  else digits = compact;
  if (!/^\d+$/.test(digits)) return null;
  if (!digits.startsWith('20')) return null;
  let national = digits.slice(2);
  if (national.startsWith('0')) national = national.slice(1);
  return MOBILE.test(national) ? `+20${national}` : null;
}
