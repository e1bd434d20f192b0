import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { readViewportSize } from '../../../utils/services/app_layout/viewportSize';
import { T } from '../../../utils/services/languages/T';
import { CustomText } from '../CustomText';
import { FaIcon } from '../icons/FaIcon';
import { placeMenu } from './placeMenu';
import type { Point } from './statusMenuAnchor';
import { statusMenuEntries, type StatusMenuValue } from './statusMenuEntries';
import styles from './StatusMenu.module.css';

interface StatusMenuProps {
  anchor: Point;
  /** The chosen entry, or undefined when the menu was dismissed. */
  onClose: (value?: StatusMenuValue) => void;
}

function moveFocus(menu: HTMLElement, step: number): void {
  const items = Array.from(menu.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  const current = items.indexOf(document.activeElement as HTMLElement);
  items[(current + step + items.length) % items.length]?.focus();
}

/** The popup of an ad row: opens at its anchor, moved back inside the screen once measured. */
export function StatusMenu({ anchor, onClose }: StatusMenuProps) {
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Point | null>(null);

  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    // Still at the corner of the box it is fixed to (the app's screen): that corner is its origin.
    const { left, top, width, height } = menu.getBoundingClientRect();
    const { width: screenWidth, height: screenHeight } = readViewportSize();
    setPlace(
      placeMenu(
        { x: anchor.x - left, y: anchor.y - top },
        { width, height },
        { width: screenWidth, height: screenHeight },
      ),
    );
    menu.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [anchor]);

  const onKeyDown = (event: KeyboardEvent) => {
    const menu = menuRef.current;
    if (event.key === 'Escape') onClose();
    else if (menu && event.key === 'ArrowDown') moveFocus(menu, 1);
    else if (menu && event.key === 'ArrowUp') moveFocus(menu, -1);
    else return;
    event.preventDefault();
  };

  // Measured first at the screen's corner, where nothing squeezes it, then moved to its place.
  const shown = place ?? { x: 0, y: 0 };
  return (
    <div
      class={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={menuRef}
        class={styles.menu}
        role="menu"
        tabIndex={-1}
        style={{
          left: `${shown.x}px`,
          top: `${shown.y}px`,
          visibility: place ? 'visible' : 'hidden',
        }}
        onKeyDown={onKeyDown}
        data-testid="status-menu"
      >
        {statusMenuEntries.map((entry) => (
          <button
            key={entry.value}
            type="button"
            role="menuitem"
            class={styles.entry}
            onClick={() => onClose(entry.value)}
          >
            <FaIcon icon={entry.icon} size={24} color={entry.color} />
            <CustomText text={T(entry.label)} size={16} color={entry.color} />
          </button>
        ))}
      </div>
    </div>
  );
}
