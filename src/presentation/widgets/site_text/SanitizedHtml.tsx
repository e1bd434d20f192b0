import { useMemo } from 'preact/hooks';
import { launch } from '../../../utils/services/platform/urlLauncher';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './SiteText.module.css';

interface SanitizedHtmlProps {
  html: string;
  dir: 'rtl' | 'ltr';
}

// A link in the text leaves the app through the launcher, which opens only safe schemes.
function openLinkOutside(event: MouseEvent): void {
  const link = (event.target as Element | null)?.closest('a[href]');
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  void launch(link.href);
}

/** Backend HTML, sanitised, with the browser's own styles for its elements. */
export function SanitizedHtml({ html, dir }: SanitizedHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      class={styles.html}
      dir={dir}
      onClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
