import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusableElements } from './focusableElements';
import { keepTabInside } from './keepTabInside';
import styles from './DialogFrame.module.css';

interface DialogFrameProps {
  /** Escape closes the dialog through it, as the back button does. */
  onEscape: () => void;
  /** When given, a tap on the backdrop closes the dialog through it. */
  onDismiss?: () => void;
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  /** "card" draws the white dialog surface; "plain" leaves the content on the backdrop alone. */
  surface?: 'card' | 'plain';
  children: ComponentChildren;
}

/** A modal surface: takes the focus on open, keeps Tab inside, gives the focus back on close. */
export function DialogFrame({
  onEscape,
  onDismiss,
  label,
  labelledBy,
  describedBy,
  surface = 'card',
  children,
}: DialogFrameProps) {
  const dialogRef = useRef<HTMLDivElement>(null);

  // Before the first paint: a key pressed as soon as it shows already lands inside.
  useLayoutEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = dialogRef.current;
    if (dialog) (focusableElements(dialog)[0] ?? dialog).focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape();
    } else if (event.key === 'Tab' && dialogRef.current) {
      keepTabInside(event, dialogRef.current);
    }
  };

  const onBackdropClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget) onDismiss?.();
  };

  return (
    <div class={styles.backdrop} onClick={onBackdropClick}>
      <div
        ref={dialogRef}
        class={surface === 'card' ? styles.card : styles.plain}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
