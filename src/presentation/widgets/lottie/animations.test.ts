/*
 * Checks the Lottie JSON assets from two sides: their structure as parsed JSON, and the SVG markup
 * the real player produces at chosen frames. The raw texts are gathered while the module loads,
 * because the per-file cases are generated from their names before a hook runs. The player arrives
 * later, in `beforeAll`, and `renderFrame` depends on it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { LottiePlayer } from 'lottie-web';
import { provideCanvasForLottie } from '../testing/provideCanvasForLottie';
import { animationLoader } from './animationLoader';

// The real player, which the other tests replace by a still one.
vi.unmock('lottie-web/build/player/lottie_light');

/**
 * Keys are cut to the bare file name, so '../../../../assets/sad.json' becomes 'sad.json'; the
 * glob covers a single folder, so names cannot collide. Raw text lets the size check measure the
 * file itself rather than a re-serialised copy.
 */
const sources = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../../assets/*.json', {
      eager: true,
      query: '?raw',
      import: 'default',
    }),
  ).map(([path, text]) => [path.slice(path.lastIndexOf('/') + 1), text]),
);
const files = Object.keys(sources);

// Every animation a screen names must be here and playable.
const NAMED_BY_SCREENS = [
  'alert.json',
  'animation.json',
  'anmi.json',
  'congratulations.json',
  'money.json',
  'notfounduser.json',
  'notificationgif.json',
  'rightmark.json',
  'sad.json',
  'sold.json',
  'welcome.json',
  'wronggif.json',
];

interface LottieJson {
  v: unknown;
  fr: unknown;
  ip: unknown;
  op: unknown;
  w: unknown;
  h: unknown;
  layers: { ty: unknown; ks: Record<string, unknown>; shapes?: { ty: string; it?: unknown[] }[] }[];
}

/**
 * An unknown name parses 'null' and returns null, so the failure shows at the first property read
 * instead of as a JSON syntax error.
 */
function read(name: string): LottieJson {
  return JSON.parse(sources[name] ?? 'null') as LottieJson;
}

let lottie: LottiePlayer;

// The import is dynamic because a static one would be evaluated before the canvas is provided.
beforeAll(async () => {
  provideCanvasForLottie();
  lottie = (await import('lottie-web/build/player/lottie_light')).default;
});

/** The drawn SVG at `frame`: its path data and the transforms and opacities around them. */
function renderFrame(data: LottieJson, frame: number): string {
  const box = document.createElement('div');
  document.body.append(box);
  // The player writes into the animation data it is given, so it gets a clone and each frame
  // starts from the data as parsed.
  const animation = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(data),
  });
  // `true` makes the value a frame number instead of a time. The markup must be read before
  // `destroy`, which empties the container.
  animation.goToAndStop(frame, true);
  const drawn = box.innerHTML;
  animation.destroy();
  box.remove();
  return drawn;
}

describe('animation assets', () => {
  it('has every animation the screens name, each reachable through the lazy loader', () => {
    expect(files).toEqual(expect.arrayContaining(NAMED_BY_SCREENS));
    for (const name of NAMED_BY_SCREENS) {
      expect(animationLoader(`assets/${name}`), name).toBeTypeOf('function');
      expect(animationLoader(name), name).toBeTypeOf('function');
    }
  });

  // With no files this would generate no cases; the test above fails then, because the named files
  // would be missing.
  it.each(files)('%s is a small, well-formed shape animation', (name) => {
    expect(new TextEncoder().encode(sources[name]).byteLength).toBeLessThan(15 * 1024);
    const data = read(name);
    expect(data.v).toMatch(/^5\.\d+\.\d+$/);
    expect(data.fr).toBeGreaterThan(0);
    expect(data.ip).toBe(0);
    expect(data.op).toBeGreaterThan(data.ip as number);
    expect(data.w).toBeGreaterThan(0);
    expect(data.h).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers) {
      expect(layer.ty).toBe(4);
      // Sorting makes key order irrelevant, while a missing or an extra key still fails.
      expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      expect(layer.shapes?.length).toBeGreaterThan(0);
      for (const shape of layer.shapes ?? []) {
        expect(shape.ty).toBe('gr');
        const kinds = (shape.it as { ty: string }[]).map((item) => item.ty);
        expect(kinds.at(-1)).toBe('tr');
        expect(kinds.some((kind) => kind === 'fl' || kind === 'st')).toBe(true);
      }
    }
  });

  it.each(files)('%s draws with the light player and moves', (name) => {
    const data = read(name);
    const op = data.op as number;
    // An `op` of 60 gives frames 0, 20, 30 and 59; `op` itself lies just past the last frame. The
    // order matters, since `slice(2)` below picks the halfway and last ones.
    const frames = [0, Math.floor(op / 3), Math.floor(op / 2), op - 1].map((frame) =>
      renderFrame(data, frame),
    );
    for (const drawn of frames) expect(drawn).not.toContain('NaN');
    // Some start hidden and fade in; half way through and at the end every one shows.
    for (const drawn of frames.slice(2)) expect(drawn).toMatch(/<path[^>]* d=" ?M-?\d/);
    expect(new Set(frames).size).toBeGreaterThan(1);
  });
});
