import type { Ref } from 'preact';

/** Hands `element` to a caller's ref, whether an object or a callback. */
export function assignRef<T>(ref: Ref<T> | undefined, element: T | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}
