import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import styles from './CollapsibleText.module.css';

/** True when the probe's text needs more than `lines` lines. */
function needsMoreLines(probe: HTMLElement, lines: number): boolean {
  const lineHeight = parseFloat(getComputedStyle(probe).lineHeight);
  return lineHeight > 0 && probe.scrollHeight > lines * lineHeight + 1;
}

interface CollapsibleTextProps {
  text: string;
  /** How many lines show while collapsed. */
  lines?: number;
  /** The text's font; 14 px regular without one. */
  class?: string;
}

/**
 * A text cut to a few lines ending in "… SeeMore"; expanded it ends in "SeeLess". Whether it
 * needs cutting is measured on an invisible copy without the link, which changes the lines.
 */
export function CollapsibleText({ text, lines = 4, class: fontClass }: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const probeRef = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe) return;
    const measure = () => setCut(needsMoreLines(probe, lines));
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // The observer's first report comes once the page is laid out anyway, before it is drawn;
    // measuring here at once would force a layout of its own.
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    return () => observer.disconnect();
  }, [text, lines]);

  const align = isArabic() ? styles.right : styles.left;
  const textClass = `${styles.text} ${fontClass ?? styles.body} ${align}`;
  return (
    <div class={styles.frame}>
      <p ref={probeRef} class={`${textClass} ${styles.probe}`} dir="auto" aria-hidden="true">
        {text}
      </p>
      {expanded ? (
        <p class={textClass} dir="auto" data-testid="description">
          {text}{' '}
          <button type="button" class={styles.link} onClick={() => setExpanded(false)}>
            {T('SeeLess')}
          </button>
        </p>
      ) : (
        <p
          class={`${textClass} ${styles.collapsed}`}
          style={{ '--lines': lines }}
          dir="auto"
          data-testid="description"
        >
          {cut && (
            <span class={styles.more}>
              {'… '}
              <button type="button" class={styles.link} onClick={() => setExpanded(true)}>
                {T('SeeMore')}
              </button>
            </span>
          )}
          {text}
        </p>
      )}
    </div>
  );
}
