import { useEffect, useState } from 'preact/hooks';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export function readViewportSize(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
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
