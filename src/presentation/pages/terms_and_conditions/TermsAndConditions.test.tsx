/*
 * Runs the terms view with a real repository over a canned server, from the request to the
 * rendered HTML. The tests cover the choice of text and direction by language, the spinner, the
 * notices for empty and failed answers, and the retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PrivacyAndTermsRepository } from '../../../data/repositories/privacy_and_terms/PrivacyAndTermsRepository';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { T } from '../../../utils/services/languages/T';
import { TermsAndConditionsView } from './TermsAndConditionsView';

const PATH = 'utils/terms-and-conditions/';
/**
 * The line breaks and indents between the tags are deliberate: the tests check that they leave no
 * gap in the shown text.
 */
const TEXTS = {
  terms_en: '<h1>Terms</h1>\n\n  <p>Be <b>kind</b>.</p>  \n',
  terms_ar: '<h1>الشروط</h1>\n<p>كن لطيفًا.</p>',
  conditions_en: '<p>Privacy</p>',
  conditions_ar: '<p>الخصوصية</p>',
};
const server = setUpCannedServer();

function showTerms(languageCode: string) {
  // The repository gets the same path that the server answers, so the two have to stay in step.
  const repository = new PrivacyAndTermsRepository(server.client(), PATH);
  return render(<TermsAndConditionsView languageCode={languageCode} repository={repository} />);
}

describe('TermsAndConditions', () => {
  // "fr" has no text of its own and falls back to the English one, read from left to right.
  it.each([
    ['ar', 'الشروطكن لطيفًا.', 'rtl'],
    ['en', 'TermsBe kind.', 'ltr'],
    ['fr', 'TermsBe kind.', 'ltr'],
  ])('in "%s" shows its text, the lines one right after the other', async (code, text, dir) => {
    server.answer('GET', PATH, { count: 1, results: [TEXTS] });
    showTerms(code);
    const heading = await screen.findByRole('heading', { level: 1 });
    // The heading's parent holds the whole text, so its content can be compared exactly: "Terms"
    // and "Be kind." join up as "TermsBe kind.", while the space inside the sentence stays.
    const html = heading.parentElement;
    expect(html?.textContent).toBe(text);
    expect(html?.getAttribute('dir')).toBe(dir);
    expect(html?.innerHTML).not.toContain('<br');
  });

  it('turns a spinner while the text is on its way', async () => {
    server.answer('GET', PATH, { count: 1, results: [TEXTS] });
    showTerms('en');
    // Looked for straight after the render, before the answer can have been handled.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Terms' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A text of nothing but spaces and line breaks counts as empty, just like a missing one; a
  // failed request shows its error instead.
  it.each([
    [
      'an empty text',
      { count: 1, results: [{ ...TEXTS, terms_en: ' \n \n' }] },
      200,
      'No data available',
    ],
    ['no texts at all', { count: 0, results: [] }, 200, 'No data available'],
    [
      'a failed request',
      {},
      500,
      'Error: Internal Server Error: Internal server error occurred. StatusCode: 500',
    ],
  ])('shows %s as "%s"', async (_case, answer, status, shown) => {
    server.answer('GET', PATH, answer, status);
    showTerms('en');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('offers to try again after a failed request, and the retry shows the text', async () => {
    // The JSON is cut off although the status is 200, so the failure comes from parsing, not from
    // the server's answer code.
    server.answerRaw('GET', PATH, '{"results": [', 200);
    showTerms('en');
    const retry = await screen.findByRole('button', { name: T('TryAgain') });
    expect(screen.getByRole('alert').textContent).toMatch(/^Error: SyntaxError/);
    expect(screen.queryByText('No data available')).toBeNull();

    // Takes the place of the broken answer before the tap, so the second request succeeds.
    server.answer('GET', PATH, { count: 1, results: [TEXTS] });
    fireEvent.click(retry);
    await screen.findByRole('heading', { name: 'Terms' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no retry once the text has come, even an empty one', async () => {
    server.answer('GET', PATH, { count: 0, results: [] });
    showTerms('en');
    await screen.findByText('No data available');
    // An empty answer is still an answer: asking again is offered after failures only.
    expect(screen.queryByRole('button', { name: T('TryAgain') })).toBeNull();
  });
});
