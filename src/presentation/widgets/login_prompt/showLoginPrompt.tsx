import type { AppNavigator } from '../../../routs/AppNavigator';
import { appNavigator } from '../../../routs/navigator';
import type { DialogHandle } from '../dialogs/DialogHandle';
import { showAppDialog } from '../dialogs/showAppDialog';
import { LoginPrompt } from './LoginPrompt';

export interface LoginPromptOptions {
  /** The full form offers "Login" besides "Cancel"; the short form has "Cancel" only. */
  form: 'full' | 'short';
  /** Repeats the animation; otherwise it plays once. */
  loop: boolean;
}

/**
 * Shows the login prompt. "Login" opens the login screen as the only page on the stack, so that
 * back does not return to the screen that asked.
 */
export function showLoginPrompt(
  { form, loop }: LoginPromptOptions,
  navigator: AppNavigator = appNavigator,
): DialogHandle<void> {
  return showAppDialog<void>(
    (close) => (
      <LoginPrompt
        loop={loop}
        onCancel={() => close()}
        onLogin={
          form === 'full'
            ? () => {
                close();
                navigator.clearAndPushNamed('/login');
              }
            : undefined
        }
      />
    ),
    { labelledBy: 'login-prompt-title', describedBy: 'login-prompt-message', key: 'login-prompt' },
  );
}
