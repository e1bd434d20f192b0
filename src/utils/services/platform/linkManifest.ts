export const MANIFEST_ADDRESS = '/manifest.webmanifest';

/**
 * Names the install manifest to the browser. The page leaves it out at start-up, because the
 * browser would fetch it and its icon alongside the app's own script; installing can wait.
 */
export function linkManifest(head: HTMLHeadElement = document.head): void {
  if (head.querySelector('link[rel="manifest"]')) return;
  const link = head.ownerDocument.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_ADDRESS;
  head.appendChild(link);
}
