import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'preact/hooks';
import type { Length } from './Length';
import { animationLoader } from './lottie/animationLoader';
import { loadLottiePlayer } from './lottie/loadLottiePlayer';
import { prefersReducedMotion } from './lottie/prefersReducedMotion';
import styles from './LottieAnimation.module.css';
import { cssLength } from './cssLength';

interface LottieAnimationProps {
  /** An animation under assets/, such as "assets/rightmark.json". */
  src: string;
  /** true repeats for ever, false plays once, a number plays that many extra rounds. */
  loop?: boolean | number;
  width?: Length;
  height?: Length;
  onComplete?: () => void;
  class?: string;
}

/**
 * A decorative vector animation in a box of fixed size, so nothing moves while the player and
 * the animation load. Without a player (offline, unknown name) the box simply stays empty.
 * `onComplete` runs after a single play, or at once when the animation cannot or should not move.
 */
export function LottieAnimation({
  src,
  loop = true,
  width,
  height,
  onComplete,
  class: className,
}: LottieAnimationProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const onCompleteRef = useRef(onComplete);
  onCompleteRef.current = onComplete;

  useEffect(() => {
    const load = animationLoader(src);
    const box = boxRef.current;
    let animation: AnimationItem | undefined;
    let cancelled = false;
    // A caller waiting for a single play must not wait for ever when nothing can play.
    const finishUnplayed = () => {
      if (!cancelled && loop !== true) onCompleteRef.current?.();
    };
    if (!load || !box) {
      finishUnplayed();
      return;
    }

    Promise.all([loadLottiePlayer(), load()])
      .then(([lottie, data]) => {
        if (cancelled) return;
        const still = prefersReducedMotion();
        animation = lottie.loadAnimation({
          container: box,
          renderer: 'svg',
          loop: still ? false : loop,
          autoplay: !still,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.addEventListener('complete', () => onCompleteRef.current?.());
        if (still) {
          animation.goToAndStop(animation.totalFrames - 1, true);
          finishUnplayed();
        }
      })
      .catch(finishUnplayed);

    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [src, loop]);

  return (
    <div
      ref={boxRef}
      class={className ? `${styles.box} ${className}` : styles.box}
      style={{ width: cssLength(width), height: cssLength(height) }}
      aria-hidden="true"
      data-animation={src}
    />
  );
}
