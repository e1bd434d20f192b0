/*
 * Checks both routes of webClipboard: the async clipboard first, then a selected textarea with
 * execCommand when the first is absent or refuses. The navigator is a fake passed in, while
 * execCommand is defined on the real test document and deleted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './clipboard';

function navigatorWith(writeText?: (text: string) => Promise<void>): Navigator {
  return { clipboard: writeText ? { writeText } : undefined } as unknown as Navigator;
}

describe('webClipboard', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('writes through the async clipboard', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    await webClipboard(navigatorWith(writeText)).copyText('01012345678');
    expect(writeText).toHaveBeenCalledWith('01012345678');
  });

  it.each([
    ['no async clipboard', undefined],
    [
      'a refused write',
      async () => Promise.reject(new DOMException('no focus', 'NotAllowedError')),
    ],
  ])('falls back to copying a selection with %s', async (_label, writeText) => {
    let copied = '';
    // Must be configurable, or afterEach could not delete it.
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: (command: string) => {
        // Reads the field during the command, as copyWithSelection removes it right afterwards;
        // slicing by the selection proves that the whole text was selected.
        const field = document.querySelector('textarea')!;
        copied =
          command === 'copy' ? field.value.slice(field.selectionStart, field.selectionEnd) : '';
        return true;
      },
    });
    await webClipboard(navigatorWith(writeText)).copyText('01012345678');
    expect(copied).toBe('01012345678');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('fails when the browser refuses both ways', async () => {
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    await expect(webClipboard(navigatorWith()).copyText('x')).rejects.toThrow(/not allowed/);
  });
});
