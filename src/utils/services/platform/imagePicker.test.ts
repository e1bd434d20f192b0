/*
 * Drives the web image picker through the test page's own DOM: a test starts a pick, finds the
 * hidden file input that the pick put in the body, and fires "change" or "cancel" on it by hand.
 * The promise stays pending until then, so a test must not await it before firing the event.
 */
import { describe, expect, it } from 'vitest';
import { webImagePicker } from './imagePicker';

const picker = webImagePicker(document);

function openChooser(): HTMLInputElement {
  // The input is already in the page when the pick method returns, since everything up to its
  // first await runs synchronously.
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no chooser was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The built-in `files` setter takes no plain array, so an own property on the element shadows
  // it.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('webImagePicker', () => {
  it('lets the user choose several images and returns them in order', async () => {
    const pending = picker.pickMultiImage();
    const input = openChooser();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    expect(input.hasAttribute('capture')).toBe(false);
    const files = [photo('a.jpg'), photo('b.jpg')];
    choose(input, files);
    await expect(pending).resolves.toEqual(files);
    // An input left behind would be the first match for `openChooser` in the next test.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('returns an empty list when the chooser is cancelled', async () => {
    const pending = picker.pickMultiImage();
    openChooser().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toEqual([]);
  });

  it('takes one photo with the rear camera', async () => {
    const pending = picker.pickCameraImage();
    const input = openChooser();
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.multiple).toBe(false);
    const shot = photo('camera.jpg');
    choose(input, [shot]);
    await expect(pending).resolves.toBe(shot);
  });

  it('returns null when the camera is closed without a photo', async () => {
    const pending = picker.pickCameraImage();
    openChooser().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
  });
});
