import type { AnimationItem, LottiePlayer } from 'lottie-web';

// jsdom draws nothing, and the real player's frame timers would outlive the test that started
// them; screens only need an animation that loads, stays still and goes away.
function stillAnimation(): AnimationItem {
  return {
    totalFrames: 1,
    addEventListener: () => () => undefined,
    removeEventListener: () => undefined,
    goToAndStop: () => undefined,
    play: () => undefined,
    stop: () => undefined,
    destroy: () => undefined,
  } as unknown as AnimationItem;
}

const player = { loadAnimation: stillAnimation } as unknown as LottiePlayer;

export default player;
