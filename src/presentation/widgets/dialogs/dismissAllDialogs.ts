import { backLayers } from '../../../routs/backLayers';

/** Closes every dialog on screen, for navigation that replaces the pages under them. */
export function dismissAllDialogs(): void {
  backLayers.closeAll();
}
