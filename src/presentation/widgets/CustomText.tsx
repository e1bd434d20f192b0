/*
 * Renders a string in an inline span whose size, colour, weight and alignment come from inline
 * styles; an omitted size becomes 14 and an omitted weight 400, and a caller's class is added to
 * the module's own.
 */
import styles from './CustomText.module.css';
import { cssLength } from './cssLength';

export interface CustomTextProps {
  text: string;
  size?: number;
  color?: string;
  weight?: number;
  align?: 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';
  class?: string;
}

/** Text in the app's font, Cairo, upright. */
export function CustomText({
  text,
  size = 14,
  color,
  weight = 400,
  align,
  class: className,
}: CustomTextProps) {
  return (
    <span
      class={className ? `${styles.text} ${className}` : styles.text}
      style={{ fontSize: cssLength(size), color, fontWeight: weight, textAlign: align }}
    >
      {text}
    </span>
  );
}
