import type { ComponentChildren } from 'preact';
import { contentWidthStyle } from '../card_item_main/contentWidthStyle';

interface ContentBoxProps {
  class: string | undefined;
  children: ComponentChildren;
}

/**
 * A box whose parts are sized from the screen's content width. It works the width out when it
 * draws, inside the layout frame, so it always sees the frame's latest screen size.
 */
export function ContentBox({ class: className, children }: ContentBoxProps) {
  return (
    <div class={className} style={contentWidthStyle()}>
      {children}
    </div>
  );
}
