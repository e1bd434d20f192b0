/*
 * Turns one repository fetch into a progress value that a component can draw. A failure carries
 * its own `retry`, which shows the waiting state again and raises `attempt` to rerun the effect.
 * The caller must pass the same repository object on each draw, or every redraw fetches again.
 */
import { useEffect, useState } from 'preact/hooks';
import type {
  PrivacyAndTermsRepositoryInterface,
  SiteTextKey,
} from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';

export type SiteTextProgress =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void }
  | { readonly kind: 'done'; readonly lines: readonly string[] };

/** Fetches the text when the caller first draws, and again on a retry; follows the fetch. */
export function useSiteText(
  repository: PrivacyAndTermsRepositoryInterface,
  key: SiteTextKey,
): SiteTextProgress {
  const [progress, setProgress] = useState<SiteTextProgress>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared on cleanup, so a late answer to an earlier fetch cannot overwrite a newer one.
    let live = true;
    const retry = () => {
      setProgress({ kind: 'waiting' });
      setAttempt((count) => count + 1);
    };
    repository.fetchPrivacyAndConditions(key).then(
      (lines) => live && setProgress({ kind: 'done', lines }),
      (error: unknown) => live && setProgress({ kind: 'failed', error, retry }),
    );
    return () => {
      live = false;
    };
  }, [repository, key, attempt]);
  return progress;
}
