import { type RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { pageEntered } from '../../../routs/pageEntered';

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * How many entries of a long list to draw: the first `first` at once, the rest `step` at a time,
 * one task after another, once the page has come in. The first screenful shows as soon as the
 * page does, and no single task draws the whole list.
 */
export function useDrawnCount(
  list: RefObject<Element | null>,
  total: number,
  first: number,
  step: number = first,
): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    const element = list.current;
    if (drawn >= total || !element) return;
    let stopped = false;
    void pageEntered(element)
      .then(nextTask)
      .then(() => {
        if (!stopped) setDrawn((count) => count + step);
      });
    return () => {
      stopped = true;
    };
  }, [list, drawn, total, step]);
  return Math.min(drawn, total);
}
