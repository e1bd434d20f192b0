/*
 * Checks that two picked files of the same name get different keys, and that each key leads back
 * to its own File object.
 */
import { describe, expect, it } from 'vitest';
import { localFile, registerLocalFile } from './localFiles';

describe('local files', () => {
  it('gives each picked file its own key ending in the file name', () => {
    const first = new File(['a'], 'photo.jpg');
    const second = new File(['b'], 'photo.jpg');
    const [firstPath, secondPath] = [registerLocalFile(first), registerLocalFile(second)];
    expect(firstPath).not.toBe(secondPath);
    // Keys look like "local/1/photo.jpg" and "local/2/photo.jpg", so the text after the last slash
    // is the file name.
    expect(firstPath.slice(firstPath.lastIndexOf('/') + 1)).toBe('photo.jpg');
    expect(localFile(firstPath)).toBe(first);
    expect(localFile(secondPath)).toBe(second);
  });

  it('knows no file at a key it never gave out', () => {
    expect(localFile('/storage/emulated/0/DCIM/photo.jpg')).toBeUndefined();
  });
});
