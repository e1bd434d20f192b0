/*
 * Checks when a photo is redrawn, at what size and under what name, and that the original comes
 * back when nothing can or need be done. A fake decoder takes the place of the browser's: it
 * reports a chosen size, records each drawing request and counts how often the picture is closed.
 * The drawn size is written into the fake JPEG's bytes, so a test can follow it into the returned
 * file.
 */
import { describe, expect, it } from 'vitest';
import { shrinkPhoto, type DecodedPhoto, type PhotoDecoder } from './shrinkPhoto';

interface Drawn {
  width: number;
  height: number;
  quality: number;
}

/** A decoder of pictures of one size that records what it was asked to draw and closed. */
function fakeDecoder(width: number, height: number, encoding: 'works' | 'fails' = 'works') {
  const drawn: Drawn[] = [];
  let closed = 0;
  const decode: PhotoDecoder = async () => {
    const photo: DecodedPhoto = {
      width,
      height,
      async toJpeg(w, h, quality) {
        // Recorded before the failure below, so a failed drawing still counts as asked for.
        drawn.push({ width: w, height: h, quality });
        if (encoding === 'fails') throw new Error('no canvas');
        return new Blob([`jpeg ${w}x${h}`], { type: 'image/jpeg' });
      },
      close: () => (closed += 1),
    };
    return photo;
  };
  // `closed` is handed out as a function because a plain number would be copied here and stay 0.
  return { decode, drawn, closed: () => closed };
}

function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

const picked = (name: string) => new File(['original bytes'], name, { type: 'image/png' });

describe('shrinkPhoto', () => {
  // For 1601x900 the scale is 1600/1601, so the height is about 899.4 and rounds to 899. For
  // 8000x2 the scale is 0.2 and the height 0.4, which rounds to 0 and is raised to 1. Names are
  // cut at their last dot, so "my.best.shot.jpeg" keeps its first two dots.
  it.each([
    ['a landscape photo', 4000, 3000, 'IMG_2041.HEIC', 1600, 1200, 'IMG_2041.jpg'],
    ['a portrait photo', 3000, 4000, 'portrait.png', 1200, 1600, 'portrait.jpg'],
    ['a photo one pixel too long', 1601, 900, 'my.best.shot.jpeg', 1600, 899, 'my.best.shot.jpg'],
    ['a thin strip', 8000, 2, 'strip.webp', 1600, 1, 'strip.jpg'],
    ['a file without an extension', 2400, 2400, 'camera', 1600, 1600, 'camera.jpg'],
  ])(
    'redraws %s (%ix%i) as a JPEG with a long side of 1600 px',
    async (_case, width, height, name, shrunkWidth, shrunkHeight, shrunkName) => {
      const decoder = fakeDecoder(width, height);
      const shrunk = await shrinkPhoto(picked(name), decoder.decode);
      expect(decoder.drawn.map(({ width: w, height: h }) => [w, h])).toEqual([
        [shrunkWidth, shrunkHeight],
      ]);
      expect(decoder.drawn[0]?.quality).toBeGreaterThan(0.8);
      expect(decoder.drawn[0]?.quality).toBeLessThan(0.9);
      expect(shrunk.name).toBe(shrunkName);
      expect(shrunk.type).toBe('image/jpeg');
      expect(await textOf(shrunk)).toBe(`jpeg ${shrunkWidth}x${shrunkHeight}`);
      expect(decoder.closed()).toBe(1);
    },
  );

  // A long side of exactly 1600 is still within the limit, and either side can be the long one.
  it.each([
    [1600, 1200],
    [900, 1600],
    [640, 480],
  ])('sends a %ix%i photo as it is', async (width, height) => {
    const decoder = fakeDecoder(width, height);
    const file = picked('small.png');
    // `toBe` asks for the very same File object, not a copy with equal content.
    await expect(shrinkPhoto(file, decoder.decode)).resolves.toBe(file);
    expect(decoder.drawn).toEqual([]);
    expect(decoder.closed()).toBe(1);
  });

  it('sends a photo this device cannot decode as it is', async () => {
    const file = picked('IMG_0001.HEIC');
    // Decoding fails before there is a picture, so there is nothing to close in this case.
    const refuse: PhotoDecoder = () => Promise.reject(new Error('unsupported'));
    await expect(shrinkPhoto(file, refuse)).resolves.toBe(file);
  });

  it('sends a photo as it is when redrawing it fails, and still frees the decoded picture', async () => {
    const decoder = fakeDecoder(4000, 3000, 'fails');
    const file = picked('big.jpg');
    await expect(shrinkPhoto(file, decoder.decode)).resolves.toBe(file);
    expect(decoder.closed()).toBe(1);
  });

  it('falls back to the original where the platform has no image decoder', async () => {
    const file = picked('a.jpg');
    // With no decoder passed, the browser's own is used. Where `createImageBitmap` is missing, the
    // call throws inside an async function and so becomes a rejection, handled like a photo that
    // cannot be decoded.
    await expect(shrinkPhoto(file)).resolves.toBe(file);
  });
});
