import { useNavigator } from '../../../routs/useNavigator';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CollapsibleText } from '../../widgets/collapsible_text/CollapsibleText';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import { PageTopBar } from '../../widgets/page_top_bar/PageTopBar';
import { SocialLinksPanel } from '../../widgets/social_links/SocialLinksPanel';
import styles from './ContestConceptPage.module.css';

// On a wide screen the page keeps to a phone-like column; its width is the W it is sized from.
const COLUMN = { maxWidth: 600, inset: 0 };

/** What the number draw is, for newcomers, and the way to sign up for it. */
export function ContestConceptPage() {
  const navigator = useNavigator();
  const content = (
    <ColumnBox class={styles.screen} column={COLUMN}>
      <PageTopBar title={T('Contest')} />
      <div class={styles.column}>
        <LottieAnimation
          src="assets/money.json"
          width="calc(var(--w) - 20px)"
          height="calc(var(--H) / 6)"
          class={styles.centred}
        />
        <CollapsibleText text={T('ContestConceptMeaning')} lines={2} class={styles.meaning} />
        <SocialLinksPanel iconSize={32} />
        <CustomButton
          label={T('StandingBack')}
          color={AppTheme.lightTheme.primaryColor}
          width="calc(var(--w) - 20px)"
          height="calc(var(--H) / 13.5)"
          class={styles.centred}
          onPress={() => navigator.replaceNamed('/signUp')}
        />
      </div>
    </ColumnBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
