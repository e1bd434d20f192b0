import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomButton } from '../CustomButton';
import { LottieAnimation } from '../LottieAnimation';
import styles from './LoginPrompt.module.css';

export interface LoginPromptProps {
  /** Repeats the animation; otherwise it plays once. */
  loop: boolean;
  onCancel: () => void;
  /** Offers "Login" next to "Cancel"; without it the prompt has "Cancel" only. */
  onLogin?: () => void;
}

const BUTTON_WIDTH = 'calc(var(--W, 100vw) / 2)';
const BUTTON_HEIGHT = 'calc(var(--H, 100vh) / 13)';

/** The invitation to log in that a guest gets when a feature needs an account. */
export function LoginPrompt({ loop, onCancel, onLogin }: LoginPromptProps) {
  const blue = AppTheme.lightTheme.primaryColor;
  return (
    <div class={styles.prompt}>
      <h2 id="login-prompt-title" class={styles.title}>
        {T('LoginToSeeTitle')}
      </h2>
      <LottieAnimation
        src="assets/notfounduser.json"
        loop={loop}
        width="calc(var(--W, 100vw) / 1.8)"
        height="calc(var(--H, 100vh) / 4)"
      />
      <p id="login-prompt-message" class={styles.message}>
        {T('LoginMessage')}
      </p>
      <div class={styles.buttons}>
        <CustomButton
          label={T('Cancel')}
          color={blue}
          width={BUTTON_WIDTH}
          height={BUTTON_HEIGHT}
          onPress={onCancel}
        />
        {onLogin && (
          <CustomButton
            label={T('Login')}
            color={blue}
            width={BUTTON_WIDTH}
            height={BUTTON_HEIGHT}
            onPress={onLogin}
          />
        )}
      </div>
    </div>
  );
}
