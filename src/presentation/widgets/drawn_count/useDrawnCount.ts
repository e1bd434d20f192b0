import { type RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { pageEntered } from '../../../routs/pageEntered';

/**
 * How many entries of a long list to draw: the first `first` at once, the rest as many at a time,
 * one task after another, once the page has come in. The first screenful shows as soon as the
 * page does, and no single task draws the whole list.
 */
export function useDrawnCount(
  list: RefObject<Element | null>,
  total: number,
  first: number,
): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    const element = list.current;
    if (drawn >= total || !element) return;
    // After the next frame, so that what is drawn already shows first. A list gone meanwhile
    // takes no more: Preact drops the state of a removed component.
    void pageEntered(element).then(() =>
      requestAnimationFrame(() => setTimeout(() => setDrawn(drawn + first))),
    );
  }, [list, drawn, total, first]);
  return Math.min(drawn, total);
}
