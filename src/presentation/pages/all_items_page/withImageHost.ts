// A scheme ("https:", "data:") or a protocol-relative start makes an address absolute.
const ABSOLUTE = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/** `address` with the image host in front when it is relative; absolute addresses stay as they are. */
export function withImageHost(address: string, imageHost: string): string {
  if (ABSOLUTE.test(address) || imageHost === '') return address;
  if (imageHost.endsWith('/') && address.startsWith('/')) return imageHost + address.slice(1);
  return imageHost + address;
}
