import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises } from '../test/flushPromises';
import { appStylesReady } from './appStylesReady';

function pageWithSheet() {
  document.body.innerHTML =
    '<link rel="stylesheet" href="/assets/index.css" media="print" data-app-styles>';
  return document.querySelector('link')!;
}

async function settled(promise: Promise<void>) {
  let done = false;
  void promise.then(() => (done = true));
  await flushPromises();
  return done;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the app styles', () => {
  it.each(['load', 'error'])(
    'are switched on and awaited until the sheet reports %s',
    async (event) => {
      const sheet = pageWithSheet();
      const ready = appStylesReady();
      expect(sheet.media).toBe('all');
      expect(await settled(ready)).toBe(false);
      sheet.dispatchEvent(new Event(event));
      expect(await settled(ready)).toBe(true);
    },
  );

  it('hold nothing up where the page has no such sheet', async () => {
    expect(await settled(appStylesReady())).toBe(true);
  });
});
