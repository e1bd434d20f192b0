import { useNavigator } from '../../../routs/useNavigator';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomButton } from '../../widgets/CustomButton';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import styles from './SuccessPage.module.css';

/**
 * Spread into both buttons, which keeps them the same size; the width is also that of the
 * animation.
 */
const BUTTON = { width: 'calc(var(--W) - 20px)', height: 'calc(var(--H) / 13.5)' };

// What is true of the new ad: live at once, waiting for a review, or (unsaid) just sent.
function messageKey(adStatus: string | null): string {
  if (adStatus === 'ACTIVE') return 'SuccessAdLive';
  if (adStatus === 'PENDING') return 'SuccessAd';
  return 'SuccessAdSent';
}

/**
 * Confirms that a new ad was sent and says what happens to it, from the status the service stored
 * it with. Both buttons replace this page, so back from the next one does not come here again.
 */
export function SuccessPage({ adStatus = null }: { adStatus?: string | null }) {
  const navigator = useNavigator();
  const blue = AppTheme.lightTheme.primaryColor;
  const content = (
    <div class={styles.page}>
      <LottieAnimation
        src="assets/rightmark.json"
        loop={false}
        width="calc(var(--W) - 20px)"
        height="calc(var(--H) / 5)"
      />
      <p class={styles.message}>{T(messageKey(adStatus))}</p>
      <CustomButton
        label={T('PostNewAd')}
        color={blue}
        {...BUTTON}
        class={styles.postNew}
        onPress={() => navigator.replaceNamed('/addAds')}
      />
      <CustomButton
        label={T('HomePage')}
        color={blue}
        {...BUTTON}
        class={styles.home}
        onPress={() => navigator.replaceNamed('/homePage')}
      />
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
