/*
 * Checks how the site texts are fetched, picked by key and cut into lines, and which answers give
 * no lines and which ones fail. Each test registers one answer for the same path and calls a new
 * repository.
 */
import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../testing/setUpCannedServer';
import { PrivacyAndTermsRepository } from './PrivacyAndTermsRepository';

const PATH = 'utils/terms-and-conditions/';
const server = setUpCannedServer();

const repository = () => new PrivacyAndTermsRepository(server.client(), PATH);
/**
 * Wraps a value as the backend's envelope with one entry. The parameter is unknown so that a case
 * can pass a wrong type, such as 42; the other three texts are fixed.
 */
const texts = (terms_en: unknown) => ({
  count: 1,
  next: null,
  previous: null,
  results: [{ terms_en, terms_ar: '<p>الشروط</p>', conditions_en: 'c', conditions_ar: 'ش' }],
});

describe('fetchPrivacyAndConditions', () => {
  // The Windows case works because the cut is made at "\n" and the trim then takes off the "\r"
  // left at each line's end.
  it.each<[string, string, string[]]>([
    [
      'two lines around an empty one, the second with spaces',
      '<h1>Terms</h1>\n\n   <p>Be kind.</p>  ',
      ['<h1>Terms</h1>', '<p>Be kind.</p>'],
    ],
    ['Windows line ends', '<p>One</p>\r\n<p>Two</p>\r\n', ['<p>One</p>', '<p>Two</p>']],
    ['one line', '<p>Only</p>', ['<p>Only</p>']],
    ['only blank lines', ' \n\t\n ', []],
    ['an empty text', '', []],
  ])('cuts %s into trimmed lines and drops the empty ones', async (_case, text, lines) => {
    server.answer('GET', PATH, texts(text));
    await expect(repository().fetchPrivacyAndConditions('terms_en')).resolves.toEqual(lines);
  });

  it('reads the text under the key it is given', async () => {
    // The value passed in goes under "terms_en", so the Arabic line expected below can come only
    // from "terms_ar".
    server.answer('GET', PATH, texts('<p>Terms</p>'));
    await expect(repository().fetchPrivacyAndConditions('terms_ar')).resolves.toEqual([
      '<p>الشروط</p>',
    ]);
    expect(server.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${PATH}`,
    ]);
  });

  // None of these has a first entry, which counts as no text, not as an error.
  it.each([
    ['an empty "results"', { count: 0, results: [] }],
    ['no "results"', { detail: 'none' }],
    ['a list instead of an envelope', []],
  ])('answers %s with no lines', async (_case, answer) => {
    server.answer('GET', PATH, answer);
    await expect(repository().fetchPrivacyAndConditions('terms_en')).resolves.toEqual([]);
  });

  it.each([
    [
      'a text of the wrong kind',
      () => server.answer('GET', PATH, texts(42)),
      /"terms_en" must be a text/,
    ],
    ['a server error', () => server.answer('GET', PATH, {}, 500), /^Internal Server Error: /],
  ])('passes on %s', async (_case, answer, error) => {
    // The answers are functions because the table is built before the tests run; calling one here
    // registers it within its own test.
    answer();
    await expect(repository().fetchPrivacyAndConditions('terms_en')).rejects.toThrow(error);
  });
});
