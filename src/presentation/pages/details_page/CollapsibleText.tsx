import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import styles from './CollapsibleText.module.css';

/** A text cut to four lines ending in "… SeeMore"; expanded it ends in "SeeLess". */
export function CollapsibleText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  const boxRef = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box || expanded) return;
    const measure = () => setCut(box.scrollHeight > box.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, expanded]);

  const align = isArabic() ? styles.right : styles.left;
  if (expanded) {
    return (
      <p class={`${styles.text} ${align}`} data-testid="description">
        {text}{' '}
        <button type="button" class={styles.link} onClick={() => setExpanded(false)}>
          {T('SeeLess')}
        </button>
      </p>
    );
  }
  return (
    <div class={styles.frame}>
      <p
        ref={boxRef}
        class={`${styles.text} ${styles.collapsed} ${align}`}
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
    </div>
  );
}
