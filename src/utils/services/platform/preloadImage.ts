/**
 * Starts fetching a picture the next screen shows, so it is at hand when that screen draws: ahead
 * of other pictures, or, for pictures needed only after the splash, behind the app's own files.
 */
export function preloadImage(
  address: string,
  priority: 'high' | 'low' = 'high',
  root: Document = document,
): void {
  const link = root.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', priority);
  link.setAttribute('href', address);
  root.head.appendChild(link);
}
