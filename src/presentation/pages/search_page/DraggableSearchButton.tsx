import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useRef, useState } from 'preact/hooks';
import { readViewportSize } from '../../../utils/services/app_layout/viewportSize';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { keepInside, type Point } from './keepInside';
import styles from './SearchPage.module.css';

const SIZE = 56;
// A press that moves less than this is a tap, not a drag.
const TAP_SLOP = 6;

interface Drag {
  readonly pointerId: number;
  readonly start: Point;
  readonly grab: Point;
  moved: boolean;
}

// Positions are within the app's screen, which the button is fixed to.
function startingPoint(): Point {
  const { width, height } = readViewportSize();
  return keepInside({ x: width - SIZE - 20, y: height - SIZE - 100 }, SIZE, width, height);
}

/** The floating magnifier, dragged by touch or mouse anywhere on the screen but never off it. */
export function DraggableSearchButton({ onPress }: { onPress: () => void }) {
  const [position, setPosition] = useState(startingPoint);
  const drag = useRef<Drag | null>(null);
  // The click that ends a drag is not a tap.
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      start: { x: event.clientX, y: event.clientY },
      grab: { x: event.clientX - position.x, y: event.clientY - position.y },
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y);
    if (distance >= TAP_SLOP) current.moved = true;
    if (!current.moved) return;
    const { width, height } = readViewportSize();
    setPosition(
      keepInside(
        { x: event.clientX - current.grab.x, y: event.clientY - current.grab.y },
        SIZE,
        width,
        height,
      ),
    );
  };

  const onPointerUp = () => {
    dragged.current = drag.current?.moved ?? false;
    drag.current = null;
  };

  const onClick = () => {
    if (dragged.current) dragged.current = false;
    else onPress();
  };

  return (
    <button
      type="button"
      class={styles.floating}
      style={{ left: position.x, top: position.y, width: SIZE, height: SIZE }}
      aria-label={T('Search')}
      data-testid="floating-search"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
      onClick={onClick}
    >
      <FaIcon icon={faMagnifyingGlass} size={22} color="#fff" />
    </button>
  );
}
