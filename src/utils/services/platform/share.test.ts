/*
 * Checks the three outcomes of sharing on the web: shared, dismissed and copied. A test passes a
 * navigator with or without a share function, while a fake clipboard gathers copied text in an
 * array emptied before each test, so a test can also prove that nothing was copied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboardService } from './clipboard';
import { webShare } from './share';

const copied: string[] = [];

beforeEach(() => {
  copied.length = 0;
  setClipboardService({ copyText: async (text) => void copied.push(text) });
});

function navigatorWith(share?: (data: ShareData) => Promise<void>): Navigator {
  // `canShare` is absent from this navigator, and the service takes its absence as a yes.
  return { share } as unknown as Navigator;
}

describe('webShare', () => {
  it('hands the text to the share sheet', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await expect(webShare(navigatorWith(share)).shareText('https://qarvel.app/')).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ text: 'https://qarvel.app/' });
    expect(copied).toEqual([]);
  });

  it('copies nothing when the user closes the sheet', async () => {
    // The Web Share API rejects with "AbortError" when the user closes the sheet; the service
    // sends other errors on to the clipboard.
    const share = async () => Promise.reject(new DOMException('closed', 'AbortError'));
    await expect(webShare(navigatorWith(share)).shareText('x')).resolves.toBe('dismissed');
    expect(copied).toEqual([]);
  });

  it.each([
    ['no share sheet', undefined],
    ['a refused share', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the text to the clipboard with %s', async (_label, share) => {
    await expect(webShare(navigatorWith(share)).shareText('https://qarvel.app/')).resolves.toBe(
      'copied',
    );
    expect(copied).toEqual(['https://qarvel.app/']);
  });
});

describe('webShare with a link', () => {
  it('hands the sheet the address and the title, and copies the address where there is none', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await expect(
      webShare(navigatorWith(share)).shareLink('Used bike', 'https://qarvel.app/ads/7'),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Used bike', url: 'https://qarvel.app/ads/7' });

    // Without an argument `share` is undefined, so the address is copied alone, without its title.
    await expect(
      webShare(navigatorWith()).shareLink('Used bike', 'https://qarvel.app/ads/7'),
    ).resolves.toBe('copied');
    expect(copied).toEqual(['https://qarvel.app/ads/7']);
  });
});
