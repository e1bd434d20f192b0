import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { CustomButton } from '../../widgets/CustomButton';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { SocialLinksPanel } from '../../widgets/social_links/SocialLinksPanel';
import { AppTheme } from '../../../utils/theme/AppTheme';
import styles from './ContestPage.module.css';

interface ContestOutcomeProps {
  /** Localization key of the line under the animation. */
  headline: string;
  /** The user's number, shown in its own card. */
  number?: number;
}

/** Where the user stands in the draw: their number, or that none is left; then the way home. */
export function ContestOutcome({ headline, number }: ContestOutcomeProps) {
  const navigator = useNavigator();
  return (
    <div class={styles.outcome}>
      <LottieAnimation
        src="assets/rightmark.json"
        loop={false}
        width="calc(var(--w) - 20px)"
        height="calc(var(--H) / 5)"
      />
      <p class={styles.headline}>{T(headline)}</p>
      {number !== undefined && <p class={styles.myNumber}>{number}</p>}
      <p class={styles.message}>{T('ContestMessage')}</p>
      <SocialLinksPanel iconSize={32} />
      <CustomButton
        label={T('HomePage')}
        color={AppTheme.lightTheme.primaryColor}
        width="calc(var(--w) - 20px)"
        height="calc(var(--H) / 13.5)"
        onPress={() => navigator.replaceNamed('/homePage')}
      />
    </div>
  );
}
