import { useEffect, useState } from 'preact/hooks';
import { registerReset } from '../reset/resetRegistry';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The widest the app's column gets: a large phone's width. */
const COLUMN_MAX_WIDTH = 480;
/** The narrowest column on a short window, so that no screen is squeezed below a small phone. */
const COLUMN_MIN_WIDTH = 360;
/** A phone's shape, width to height, held upright. */
const PHONE_SHAPE = 9 / 16;

let inPhoneColumn = false;
registerReset(() => (inPhoneColumn = false));

/**
 * From now on the app's screen is a centred, phone-shaped column of the window: wide windows keep
 * the proportions the screens are drawn for, instead of stretching fractions of W across them.
 */
export function showInPhoneColumn(): void {
  inPhoneColumn = true;
}

/** The column a window of this size shows the app in. */
export function phoneColumn(width: number, height: number): ViewportSize {
  const shaped = Math.max(COLUMN_MIN_WIDTH, Math.round(height * PHONE_SHAPE));
  return { width: Math.min(width, COLUMN_MAX_WIDTH, shaped), height };
}

/** The size of the app's screen: the window, or its phone column once the app shows one. */
export function readViewportSize(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  return inPhoneColumn ? phoneColumn(width, height) : { width, height };
}

/** The window's size; the calling component redraws whenever it changes. */
export function useViewportSize(): ViewportSize {
  const [size, setSize] = useState(readViewportSize);
  useEffect(() => {
    const update = () =>
      setSize((old) => {
        const next = readViewportSize();
        return next.width === old.width && next.height === old.height ? old : next;
      });
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
