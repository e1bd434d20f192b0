/**
 * Starts fetching a picture the next screen shows first, ahead of other pictures, so it is at
 * hand when that screen draws.
 */
export function preloadImage(address: string, root: Document = document): void {
  const link = root.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.setAttribute('href', address);
  root.head.appendChild(link);
}
