import { openDialogs } from './openDialogs';

/** Closes every dialog on screen, for navigation that replaces the pages under them. */
export function dismissAllDialogs(): void {
  for (const dismiss of [...openDialogs].reverse()) dismiss();
}
