import { registerReset } from '../../utils/services/reset/resetRegistry';

type UploadProblemNotifier = () => void;

let current: UploadProblemNotifier | undefined;
registerReset(() => (current = undefined));

/**
 * The screen that posts ads tells the user about a photo upload problem (a photo without a file,
 * a failed upload) through this; the data layer itself shows nothing. Yields a function that
 * removes the notifier again, unless another one replaced it meanwhile.
 */
export function setUploadProblemNotifier(notifier: UploadProblemNotifier): () => void {
  current = notifier;
  return () => {
    if (current === notifier) current = undefined;
  };
}

export function notifyUploadProblem(): void {
  current?.();
}
