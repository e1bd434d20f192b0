/*
 * Renders a single-line input whose text lives in the caller's TextController or, failing that, in
 * one of its own. Each input event updates the controller and then calls onChange, and
 * useArabicText turns the controller's text into the value and direction shown. Enter submits what
 * the controller holds at that moment, so submitting relies on input having been written there
 * first.
 */
import type { ComponentChildren, Ref } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { assignRef } from './form/assignRef';
import { inputModeFor, type KeyboardKind } from './form/keyboardKind';
import type { TextController } from './form/TextController';
import { useArabicText } from './form/useArabicText';
import { useTextController } from './form/useTextController';
import styles from './HomeTextFormField.module.css';

export interface HomeTextFormFieldProps {
  label?: string;
  hint?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onTap?: () => void;
  keyboardType?: KeyboardKind;
  autoFocus?: boolean;
  suffix?: ComponentChildren;
  prefix?: ComponentChildren;
  controller?: TextController;
  inputRef?: Ref<HTMLInputElement>;
}

/** The white search-style input: no border, direction following the text, always right-aligned. */
export function HomeTextFormField({
  label,
  hint,
  onChange,
  onSubmit,
  onTap,
  keyboardType = 'text',
  autoFocus = false,
  suffix,
  prefix,
  controller,
  inputRef,
}: HomeTextFormFieldProps) {
  const ownController = useTextController();
  const active = controller ?? ownController;
  const { text, arabic } = useArabicText(active);
  const input = useRef<HTMLInputElement | null>(null);

  // Focuses after mounting, when the ref is set, and again only if autoFocus changes from false to
  // true.
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const onInput = (event: Event) => {
    const next = (event.currentTarget as HTMLInputElement).value;
    active.text = next;
    onChange?.(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // During input-method composition Enter confirms the candidate, so it must not submit.
    // Otherwise the default is prevented, which keeps the key from also submitting a surrounding
    // HTML form.
    if (event.key === 'Enter' && !event.isComposing) {
      event.preventDefault();
      onSubmit?.(active.text);
    }
  };

  return (
    <div class={styles.box}>
      <div class={styles.field}>
        {prefix && <span class={styles.affix}>{prefix}</span>}
        <input
          ref={(element) => {
            // One callback ref feeds both the local ref that autoFocus needs and the caller's;
            // both are handed null on unmount.
            input.current = element;
            assignRef(inputRef, element);
          }}
          class={styles.input}
          type="text"
          inputMode={inputModeFor(keyboardType)}
          enterKeyHint="search"
          value={text}
          dir={arabic ? 'rtl' : 'ltr'}
          style={{ textAlign: 'right' }}
          placeholder={hint ?? label}
          aria-label={label ?? hint}
          onInput={onInput}
          onKeyDown={onKeyDown}
          onClick={onTap}
        />
        {suffix && <span class={styles.affix}>{suffix}</span>}
      </div>
    </div>
  );
}
