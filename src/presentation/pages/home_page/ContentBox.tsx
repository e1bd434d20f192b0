import type { ComponentChildren } from 'preact';
import { contentWidthStyle } from '../../widgets/card_item_main/contentWidthStyle';
import { ColumnBox, type Column } from '../../widgets/content_box/ColumnBox';

interface ContentBoxProps {
  class: string | undefined;
  /** For a column at most this wide, whose parts size themselves from the column's inner width. */
  column?: Column;
  children: ComponentChildren;
}

/**
 * A box whose parts are sized from the screen's content width. It works the width out when it
 * draws, inside the layout frame, so it always sees the frame's latest screen size.
 */
export function ContentBox({ class: className, column, children }: ContentBoxProps) {
  if (column) {
    return (
      <ColumnBox class={className} column={column}>
        {children}
      </ColumnBox>
    );
  }
  return (
    <div class={className} style={contentWidthStyle()}>
      {children}
    </div>
  );
}
