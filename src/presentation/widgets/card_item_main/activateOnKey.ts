import type { TargetedKeyboardEvent } from 'preact';

/** Keyboard activation for an element that acts as a button: Enter or Space runs the action. */
export function activateOnKey(action: () => void) {
  return (event: TargetedKeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}
