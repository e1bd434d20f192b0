/*
 * Flattens the light theme into CSS custom properties and writes them on an element, the document
 * root by default. Values are read at the call, so style sheets see them only once they have been
 * applied.
 */
import { AppTheme } from './AppTheme';

/** The theme as CSS custom properties, so style sheets use the same values as the code. */
export function themeCssVariables(): Record<string, string> {
  const theme = AppTheme.lightTheme;
  const input = theme.inputDecoration;
  const text = theme.textTheme;
  // Theme sizes are bare numbers, so lengths get their px here while the weight stays unitless;
  // padding 15 and 20 becomes "15px 20px", vertical first as the CSS shorthand expects.
  return {
    '--primary-color': theme.primaryColor,
    '--primary-color-dark': theme.primaryColorDark,
    '--scheme-primary': theme.colorScheme.primary,
    '--scheme-secondary': theme.colorScheme.secondary,
    '--font-family': theme.fontFamily,
    '--input-fill': input.fillColor,
    '--input-radius': `${input.borderRadius}px`,
    '--input-padding': `${input.contentPaddingVertical}px ${input.contentPaddingHorizontal}px`,
    '--input-hint-color': input.hintColor,
    '--input-hint-size': `${input.hintFontSize}px`,
    '--input-focus-color': input.focusColor,
    '--headline-large-size': `${text.headlineLarge.fontSize}px`,
    '--headline-large-weight': String(text.headlineLarge.fontWeight),
    '--title-medium-color': text.titleMedium.color,
    '--title-medium-size': `${text.titleMedium.fontSize}px`,
    '--body-large-color': text.bodyLarge.color,
    '--body-large-size': `${text.bodyLarge.fontSize}px`,
  };
}

/**
 * Inline properties on the root win over ordinary style sheet declarations of the same names
 * there.
 */
export function applyThemeVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeCssVariables())) {
    root.style.setProperty(name, value);
  }
}
