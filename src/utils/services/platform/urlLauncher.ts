import { platformSeam } from './platformSeam';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the link outside the app (a new tab, or the app that handles its scheme). */
  launch(url: string): Promise<boolean>;
}

// Only schemes a link may hand to the browser; javascript:, data: and the like never open.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'whatsapp:']);

function launchable(url: string): boolean {
  try {
    return LAUNCHABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function webUrlLauncher(doc: Document = document): UrlLauncher {
  return {
    async canLaunch(url) {
      return launchable(url);
    },
    async launch(url) {
      if (!launchable(url)) return false;
      // A link click, unlike window.open, keeps the app page and passes tel:/mailto: to their apps.
      const link = doc.createElement('a');
      link.href = url;
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      link.style.display = 'none';
      doc.body.append(link);
      link.click();
      link.remove();
      return true;
    },
  };
}

const seam = platformSeam<UrlLauncher>(webUrlLauncher);

export function canLaunch(url: string): Promise<boolean> {
  return seam.current().canLaunch(url);
}

export function launch(url: string): Promise<boolean> {
  return seam.current().launch(url);
}

/** Tests swap the launcher for a fake. */
export function setUrlLauncher(fake: UrlLauncher): void {
  seam.replace(fake);
}
