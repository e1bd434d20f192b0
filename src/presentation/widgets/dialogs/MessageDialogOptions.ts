import type { ComponentChildren } from 'preact';
import type { Length } from '../Length';

export interface DialogTextStyle {
  color?: string;
  size?: number;
  weight?: number;
}

export interface MessageDialogButton {
  /** Localization key of the label. */
  text: string;
  icon?: ComponentChildren;
  width?: Length;
  height?: Length;
  color?: string;
  textColor?: string;
  radius?: number;
  onPress?: () => void;
  /** Keeps the dialog open after the press (it closes by default). */
  keepOpen?: boolean;
}

export interface MessageDialogAnimation {
  src: string;
  /** Plays once unless told otherwise. */
  loop?: boolean | number;
  width?: Length;
  height?: Length;
}

export interface MessageDialogOptions {
  /** Localization key, or a fixed text when `translate` is false. */
  title: string;
  message?: string;
  /** Set false for texts that are data or fixed wording, not keys. */
  translate?: boolean;
  titleStyle?: DialogTextStyle;
  messageStyle?: DialogTextStyle;
  animation?: MessageDialogAnimation;
  image?: { src: string; width: Length; height: Length };
  buttons?: readonly MessageDialogButton[];
  buttonsDirection?: 'row' | 'column';
  /** Lets a tap outside close the dialog; off by default. Escape always closes it, as back does. */
  dismissible?: boolean;
}
