/** A stored number without its first two characters: "+201012345678" reads "01012345678". */
export function localPhoneNumber(storedPhone: string): string {
  return storedPhone.slice(2);
}
