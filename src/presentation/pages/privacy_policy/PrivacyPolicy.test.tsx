/*
 * Renders the policy view over a canned server answer and looks for the heading that belongs to
 * the language code. The real repository sits between the two, so its reading of the answer is
 * covered as well.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PrivacyAndTermsRepository } from '../../../data/repositories/privacy_and_terms/PrivacyAndTermsRepository';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { PrivacyPolicyView } from './PrivacyPolicyView';

const PATH = 'utils/terms-and-conditions/';
const server = setUpCannedServer();

describe('PrivacyPolicy', () => {
  // German has no text of its own in the answer, so the "de" case shows that an unknown code falls
  // back to English.
  it.each([
    ['ar', 'سياسة الخصوصية'],
    ['en', 'Privacy policy'],
    ['de', 'Privacy policy'],
  ])('in "%s" shows the policy, not the terms', async (code, heading) => {
    // Terms and policy carry different headings, so showing the wrong field would fail the search
    // below.
    server.answer('GET', PATH, {
      count: 1,
      results: [
        {
          terms_en: '<h1>Terms</h1>',
          terms_ar: '<h1>الشروط</h1>',
          conditions_en: '<h1>Privacy policy</h1>\n<p>We keep your phone number only.</p>',
          conditions_ar: '<h1>سياسة الخصوصية</h1>\n<p>نحتفظ برقم موبايلك فقط.</p>',
        },
      ],
    });
    const repository = new PrivacyAndTermsRepository(server.client(), PATH);
    render(<PrivacyPolicyView languageCode={code} repository={repository} />);
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
  });
});
