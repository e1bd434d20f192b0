import { useEffect, useState } from 'preact/hooks';
import type {
  PrivacyAndTermsRepositoryInterface,
  SiteTextKey,
} from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';

export type SiteTextProgress =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'done'; readonly lines: readonly string[] };

/** Fetches the text once, when the caller first draws, and follows the fetch. */
export function useSiteText(
  repository: PrivacyAndTermsRepositoryInterface,
  key: SiteTextKey,
): SiteTextProgress {
  const [progress, setProgress] = useState<SiteTextProgress>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    repository.fetchPrivacyAndConditions(key).then(
      (lines) => live && setProgress({ kind: 'done', lines }),
      (error: unknown) => live && setProgress({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [repository, key]);
  return progress;
}
