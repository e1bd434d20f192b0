import { focusableElements } from './focusableElements';

/** Wraps Tab and Shift+Tab around the focusable elements of `root`, so the focus stays inside. */
export function keepTabInside(event: KeyboardEvent, root: HTMLElement): void {
  const elements = focusableElements(root);
  const first = elements[0];
  const last = elements[elements.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
