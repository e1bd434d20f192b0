import type { Length } from './Length';
import styles from './CustomButton.module.css';
import { cssLength } from './cssLength';

export interface CustomButtonProps {
  /** Already translated. */
  label: string;
  /** Without an action the button is disabled. */
  onPress?: () => void;
  color: string;
  width: Length;
  height: Length;
  /** Corner radius; 30.5 rounds the ends fully up to a height of 61. */
  radius?: number;
  class?: string;
}

/** The app's filled button: white centred label on the given colour. */
export function CustomButton({
  label,
  onPress,
  color,
  width,
  height,
  radius = 30.5,
  class: className,
}: CustomButtonProps) {
  return (
    <button
      type="button"
      class={className ? `${styles.button} ${className}` : styles.button}
      style={{
        background: color,
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(radius),
      }}
      disabled={!onPress}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
