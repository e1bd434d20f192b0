import { vi } from 'vitest';

/**
 * jsdom has no canvas; lottie-web's player draws one transparent pixel on load and needs only
 * these two members of a 2D context for it.
 */
export function provideCanvasForLottie(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillStyle: '', fillRect: () => undefined }) as unknown as CanvasRenderingContext2D,
  );
}
