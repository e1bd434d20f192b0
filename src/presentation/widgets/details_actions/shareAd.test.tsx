/*
 * Runs `shareAd` through `webShare` over a fake navigator, once with a `share` method and once
 * without, to check which way the address leaves. The origin is passed in, so the expected address
 * does not depend on the test page's location.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readItem } from '../../../data/repositories/item/readItem';
import { setClipboardService } from '../../../utils/services/platform/clipboard';
import { setShareService, webShare } from '../../../utils/services/platform/share';
import { dismissAllDialogs } from '../dialogs/dismissAllDialogs';
import { OverlayHost } from '../overlay/OverlayHost';
import { shareAd } from './shareAd';
import { setLanguage } from '../../../utils/services/languages/language';

const ad = readItem({ id: 7, title: 'Used bike' });

afterEach(() => act(() => dismissAllDialogs()));

// The toast is matched by its English wording, so the language must be fixed first.
beforeEach(() => setLanguage('en'));

describe('sharing an ad', () => {
  it("hands the share sheet the ad's own address and its title", async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    setShareService(webShare({ share } as unknown as Navigator));
    await shareAd(ad, 'https://qarvel.app');
    expect(share).toHaveBeenCalledWith({ title: 'Used bike', url: 'https://qarvel.app/ads/7' });
  });

  it('copies the address and says so where there is no share sheet', async () => {
    const copied: string[] = [];
    setClipboardService({ copyText: async (text) => void copied.push(text) });
    // A navigator without `share` sends the address to the clipboard service set above.
    setShareService(webShare({} as Navigator));
    render(<OverlayHost />);
    // `act` flushes the toast into the overlay before it is queried.
    await act(() => shareAd(ad, 'https://qarvel.app'));
    expect(copied).toEqual(['https://qarvel.app/ads/7']);
    expect(screen.getByText('Ad link copied to the clipboard')).toBeTruthy();
  });
});
