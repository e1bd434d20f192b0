import type { CSSProperties } from 'preact';
import { Responsive } from '../../../utils/services/responsive/Responsive';

/**
 * Sets `--w`: the screen width W, but never more than the screen's content area, so parts sized
 * as fractions of W stay inside their page on a desktop screen. On phones it is exactly W.
 */
export function contentWidthStyle(): CSSProperties {
  return { '--w': `min(var(--W, 100vw), ${Responsive.contentAreaWidth()}px)` };
}
