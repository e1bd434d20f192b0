import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import styles from './CollapsibleText.module.css';

const COLLAPSED_LINES = 4;

/** True when the probe's text needs more lines than the collapsed view shows. */
function needsMoreLines(probe: HTMLElement): boolean {
  const lineHeight = parseFloat(getComputedStyle(probe).lineHeight);
  return lineHeight > 0 && probe.scrollHeight > COLLAPSED_LINES * lineHeight + 1;
}

/**
 * A text cut to four lines ending in "… SeeMore"; expanded it ends in "SeeLess". Whether it
 * needs cutting is measured on an invisible copy without the link, which changes the lines.
 */
export function CollapsibleText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const probeRef = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe) return;
    const measure = () => setCut(needsMoreLines(probe));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    return () => observer.disconnect();
  }, [text]);

  const textClass = `${styles.text} ${isArabic() ? styles.right : styles.left}`;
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
        <p class={`${textClass} ${styles.collapsed}`} dir="auto" data-testid="description">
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
