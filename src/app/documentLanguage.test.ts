/*
 * Checks that applyDocumentLanguage sets the language and direction on the root element and swaps
 * the description where translations are present.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyDocumentLanguage } from './documentLanguage';

afterEach(() => {
  document.head.innerHTML = '';
});

describe('the document language', () => {
  it.each([
    ['ar', 'rtl', 'وصف'],
    ['en', 'ltr', 'A description'],
  ] as const)('in %s runs %s and describes the page in it', (code, dir, text) => {
    document.head.innerHTML =
      '<meta name="description" content="A description" data-en="A description" data-ar="وصف">';
    // Arabic goes first so that the English row proves a way back: `content` is Arabic by then,
    // and the English text has to come from `data-en`.
    applyDocumentLanguage('ar');
    applyDocumentLanguage(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.querySelector('meta')?.getAttribute('content')).toBe(text);
  });

  it('leaves a description without translations as it is', () => {
    document.head.innerHTML = '<meta name="description" content="An ad">';
    applyDocumentLanguage('ar');
    expect(document.querySelector('meta')?.getAttribute('content')).toBe('An ad');
  });
});
