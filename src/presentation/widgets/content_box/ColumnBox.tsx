import type { ComponentChildren } from 'preact';
import { LayoutMetrics } from '../../../utils/services/app_layout/layoutMetrics';

export interface Column {
  readonly maxWidth: number;
  /** The padding on either side, inside `maxWidth`. */
  readonly inset: number;
}

interface ColumnBoxProps {
  class: string | undefined;
  column: Column;
  children: ComponentChildren;
}

/**
 * A column at most `maxWidth` wide: parts sized as fractions of the screen width inside it take the
 * column's inner width as W, so they fit in the column on every screen. It works the width out
 * when it draws, inside the layout frame, so it always sees the frame's latest screen size.
 */
export function ColumnBox({ class: className, column, children }: ColumnBoxProps) {
  const inner = `${Math.min(LayoutMetrics.screenWidth, column.maxWidth) - 2 * column.inset}px`;
  return (
    <div
      class={className}
      style={{ maxWidth: column.maxWidth, padding: column.inset, '--W': inner, '--w': inner }}
    >
      {children}
    </div>
  );
}
