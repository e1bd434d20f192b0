const AD_PATH = /^\/ads\/([1-9]\d{0,15})\/?$/;

/** The address of an ad's details page. */
export const adAddress = (id: number): string => `/ads/${id}`;

/** The ad id an address names, or null for any other address. */
export function adIdIn(pathname: string): number | null {
  const digits = AD_PATH.exec(pathname)?.[1];
  return digits === undefined ? null : Number(digits);
}
