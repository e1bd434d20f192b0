import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { keepTabInside } from '../dialogs/keepTabInside';
import styles from './DrawerFrame.module.css';

interface DrawerFrameProps {
  label: string;
  /** Escape and a tap on the scrim close the drawer through it. */
  onDismiss: () => void;
  children: ComponentChildren;
}

/**
 * A side panel at the start edge over a scrim: it takes the focus when it opens, keeps Tab
 * inside and gives the focus back when it closes.
 */
export function DrawerFrame({ label, onDismiss, children }: DrawerFrameProps) {
  const panelRef = useRef<HTMLDivElement>(null);

  // Before the first paint: a key pressed as soon as it shows already lands inside.
  useLayoutEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panelRef.current?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onDismiss();
    } else if (event.key === 'Tab' && panelRef.current) {
      keepTabInside(event, panelRef.current);
    }
  };

  return (
    <div
      class={styles.scrim}
      data-testid="drawer-scrim"
      onClick={(event) => event.target === event.currentTarget && onDismiss()}
    >
      <div
        ref={panelRef}
        class={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
