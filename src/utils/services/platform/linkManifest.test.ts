/*
 * Checks that a second call adds no second manifest link. Links are removed after each test,
 * because the document head outlives it and a leftover link would make `linkManifest` return
 * early.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkManifest, MANIFEST_ADDRESS } from './linkManifest';

const manifests = () => [...document.head.querySelectorAll('link[rel="manifest"]')];

describe('linkManifest', () => {
  afterEach(() => manifests().forEach((link) => link.remove()));

  it('names the manifest once however often it is asked', () => {
    linkManifest();
    linkManifest();
    expect(manifests().map((link) => link.getAttribute('href'))).toEqual([MANIFEST_ADDRESS]);
  });
});
