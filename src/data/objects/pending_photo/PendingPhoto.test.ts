/*
 * Checks that a picked photo is shrunk at most once, however many posts ask for it, and that its
 * preview address is revoked only once. Each test builds its own photo, so neither the kept file
 * nor the released state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { PendingPhoto } from './PendingPhoto';

const picked = () => new File(['pixels'], 'IMG_2041.jpg', { type: 'image/jpeg' });

describe('PendingPhoto', () => {
  it('gives the same file to every post of the photo, so a retry shrinks it once', async () => {
    const file = picked();
    const photo = new PendingPhoto(file);
    const [first, again] = [await photo.upload(), await photo.upload()];
    expect(again).toBe(first);
    expect(first.name).toBe('IMG_2041.jpg');
    // This test browser decodes no pictures, so the photo goes as it was picked.
    expect(first).toBe(file);
  });

  it('shrinks once for any number of posts', async () => {
    const shrink = vi.fn(async (file: File) => new File([file], 'small.jpg'));
    const photo = new PendingPhoto(picked(), shrink);
    // Both calls start before the first shrink has settled, so they must share one pending promise
    // for the count to stay at 1.
    await Promise.all([photo.upload(), photo.upload()]);
    await photo.upload();
    expect(shrink).toHaveBeenCalledTimes(1);
  });

  it('gives its preview address back once, however often it is released', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const photo = new PendingPhoto(picked());
    photo.release();
    photo.release();
    expect(revoke.mock.calls).toEqual([[photo.previewUrl]]);
    revoke.mockRestore();
  });
});
