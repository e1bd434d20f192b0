/*
 * Shows a tick animation that plays once, a translated message and two buttons that lead on to a
 * new ad or to the home page. The page sends nothing and keeps no state; a tap goes straight to
 * the navigator with a fixed route name.
 */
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

/**
 * Confirms that a new ad was sent. Both buttons replace this page, so back from the next one
 * does not come here again.
 */
export function SuccessPage() {
  const navigator = useNavigator();
  // Taken from the light theme by name, so it does not follow any other theme.
  const blue = AppTheme.lightTheme.primaryColor;
  const content = (
    <div class={styles.page}>
      <LottieAnimation
        src="assets/rightmark.json"
        loop={false}
        width="calc(var(--W) - 20px)"
        height="calc(var(--H) / 5)"
      />
      <p class={styles.message}>{T('SuccessAd')}</p>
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
