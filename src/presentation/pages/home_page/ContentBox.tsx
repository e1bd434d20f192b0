import type { ComponentChildren } from 'preact';
import { LayoutMetrics } from '../../../utils/services/app_layout/layoutMetrics';
import { contentWidthStyle } from '../../widgets/card_item_main/contentWidthStyle';

interface ContentBoxProps {
  class: string | undefined;
  /**
   * For a column at most this wide (its inset of `inset` on either side included): parts sized as
   * fractions of the screen width inside it take the column's inner width as W, so they fit in
   * the column on every screen.
   */
  column?: { readonly maxWidth: number; readonly inset: number };
  children: ComponentChildren;
}

/**
 * A box whose parts are sized from the screen's content width. It works the width out when it
 * draws, inside the layout frame, so it always sees the frame's latest screen size.
 */
export function ContentBox({ class: className, column, children }: ContentBoxProps) {
  let style = contentWidthStyle();
  if (column) {
    const inner = `${Math.min(LayoutMetrics.screenWidth, column.maxWidth) - 2 * column.inset}px`;
    style = { maxWidth: column.maxWidth, padding: column.inset, '--W': inner, '--w': inner };
  }
  return (
    <div class={className} style={style}>
      {children}
    </div>
  );
}
