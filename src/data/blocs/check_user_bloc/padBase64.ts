/** Appends "=" until the length is a multiple of 4, as base64 decoders require. */
export function padBase64(text: string): string {
  const remainder = text.length % 4;
  return remainder === 0 ? text : text + '='.repeat(4 - remainder);
}
