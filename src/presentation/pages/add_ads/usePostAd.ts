import { useRef, useState } from 'preact/hooks';
import type { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import {
  FieldCreateNewItemState,
  SuccessCreateNewItemState,
  UploadProgressState,
} from '../../../data/blocs/items_bloc/ItemsState';
import type { PostProblem } from '../../../data/blocs/items_bloc/PostProblem';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { checkAdToPost, type AdEntries } from './checkAdToPost';
import { postProblemKey } from './refusalTexts';

export interface AdPosting {
  /** From the tap until the post has ended; the post button is inert meanwhile. */
  readonly submitting: boolean;
  /** The share of the upload sent so far, 0 to 1, while a post is on its way; else null. */
  readonly progress: number | null;
  /** Why the last post failed, until the next tap; else null. */
  readonly problem: PostProblem | null;
  /** The translation key of why the last tap posted nothing, until the next tap; else null. */
  readonly notice: string | null;
  post(entries: AdEntries): void;
}

/**
 * Posting a new ad through the screen's items bloc, the one thing the screen listens to: one post
 * at a time, and the button stays inert until the upload has ended, so a slow connection cannot
 * post the same ad twice. A failed post keeps every entry and says why it failed.
 */
export function usePostAd(
  items: ItemsBloc,
  onCreated: (adStatus: string | null) => void,
): AdPosting {
  const [submitting, setSubmitting] = useState(false);
  const [share, setShare] = useState(0);
  const [problem, setProblem] = useState<PostProblem | null>(null);
  const [checkProblem, setCheckProblem] = useState<string | null>(null);
  const busy = useRef(false);

  useBlocListener(items, (state) => {
    if (state instanceof UploadProgressState) setShare(state.share);
    else if (state instanceof SuccessCreateNewItemState) onCreated(state.adStatus);
    else if (state instanceof FieldCreateNewItemState) setProblem(state.problem);
  });

  return {
    submitting,
    progress: submitting ? share : null,
    problem,
    notice: checkProblem ?? (problem && postProblemKey(problem)),
    post(entries) {
      if (busy.current) return;
      setProblem(null);
      const check = checkAdToPost(entries);
      setCheckProblem('problem' in check ? check.problem : null);
      if ('problem' in check) return;
      busy.current = true;
      setShare(0);
      setSubmitting(true);
      void items.add(check.post).finally(() => {
        // A created ad replaces the screen; the button stays inert until it has gone.
        if (items.state instanceof SuccessCreateNewItemState) return;
        busy.current = false;
        setSubmitting(false);
      });
    },
  };
}
