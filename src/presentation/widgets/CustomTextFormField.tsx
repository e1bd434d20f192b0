import type { ComponentChildren, Ref } from 'preact';
import { useId, useState } from 'preact/hooks';
import { assignRef } from './form/assignRef';
import { inputModeFor, type KeyboardKind } from './form/keyboardKind';
import type { TextController } from './form/TextController';
import { useArabicText } from './form/useArabicText';
import { useFormField } from './form/useFormField';
import { useTextController } from './form/useTextController';
import styles from './CustomTextFormField.module.css';

export interface CustomTextFormFieldProps {
  label?: string;
  hint?: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  /** Runs when the form validates: an error text, or null/undefined when the text is fine. */
  validator?: (text: string) => string | null | undefined;
  keyboardType?: KeyboardKind;
  obscureText?: boolean;
  /** Receives the input element, so the screen can move the focus. */
  inputRef?: Ref<HTMLElement>;
  suffix?: ComponentChildren;
  prefixIcon?: ComponentChildren;
  maxLines?: number;
  /** The most characters the field takes, where the service has a limit. */
  maxLength?: number;
  /** A message from outside the form (the service refused the value), shown while it passes. */
  refusal?: string | null;
  controller?: TextController;
  autoComplete?: string;
  name?: string;
}

/** The app's input: grey filled box, blue text, direction and alignment following the text. */
export function CustomTextFormField({
  label,
  hint,
  onChange,
  onTap,
  validator,
  keyboardType = 'text',
  obscureText = false,
  inputRef,
  suffix,
  prefixIcon,
  maxLines = 1,
  maxLength,
  refusal = null,
  controller,
  autoComplete,
  name,
}: CustomTextFormFieldProps) {
  const ownController = useTextController();
  const active = controller ?? ownController;
  const { text, arabic } = useArabicText(active);
  const [focused, setFocused] = useState(false);
  const error = useFormField(validator && (() => validator(active.text))) ?? refusal;
  const id = useId();
  const errorId = `${id}-error`;

  const onInput = (event: Event) => {
    const next = (event.currentTarget as HTMLInputElement | HTMLTextAreaElement).value;
    active.text = next;
    onChange?.(next);
  };

  const floating = focused || text !== '';
  const common = {
    id,
    class: styles.input,
    value: text,
    name,
    autoComplete,
    maxLength,
    dir: arabic ? ('rtl' as const) : ('ltr' as const),
    style: { textAlign: arabic ? 'right' : 'left' } as const,
    placeholder: !label || floating ? hint : undefined,
    enterKeyHint: 'send' as const,
    inputMode: inputModeFor(keyboardType),
    // Without a label the hint names the field, also once a message is tied to it.
    'aria-label': label ? undefined : hint,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? errorId : undefined,
    onInput,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div class={styles.field}>
      <div class={label ? `${styles.box} ${styles.labelled}` : styles.box}>
        {prefixIcon && <span class={styles.affix}>{prefixIcon}</span>}
        <div class={styles.inputArea}>
          {label && (
            <label
              for={id}
              class={[styles.label, floating && styles.floating, error !== null && styles.invalid]
                .filter(Boolean)
                .join(' ')}
            >
              {label}
            </label>
          )}
          {maxLines > 1 ? (
            <textarea {...common} ref={(element) => assignRef(inputRef, element)} rows={maxLines} />
          ) : obscureText ? (
            <input {...common} ref={(element) => assignRef(inputRef, element)} type="password" />
          ) : (
            <input {...common} ref={(element) => assignRef(inputRef, element)} type="text" />
          )}
        </div>
        {suffix && <span class={styles.affix}>{suffix}</span>}
      </div>
      {error !== null && (
        <p id={errorId} class={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
