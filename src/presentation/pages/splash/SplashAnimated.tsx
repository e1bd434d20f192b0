import { useEffect, useState } from 'preact/hooks';
import newLogoAra from '../../../../assets/images/newLogoAra.png';
import newLogoEn from '../../../../assets/images/newLogoEn.png';
import { sessionGatePage } from '../../../routs/sessionGatePage';
import { useNavigator } from '../../../routs/useNavigator';
import { takeBootSplashAge } from '../../../utils/services/app_layout/bootSplash';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { currentLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import styles from './SplashAnimated.module.css';

const SPLASH_SLIDE_MS = 100;
const SPLASH_WAIT_MS = 2000;

/**
 * The first screen: slides in, waits, then gives way to the session gate for good. At start-up it
 * takes over the splash the page painted itself, without sliding again, and its time counts from
 * when that one was first seen.
 */
export function SplashAnimated() {
  const navigator = useNavigator();
  const [shownFor] = useState(takeBootSplashAge);

  useEffect(() => {
    const left = Math.max(0, SPLASH_SLIDE_MS + SPLASH_WAIT_MS - (shownFor ?? 0));
    const wait = setTimeout(() => navigator.replace(sessionGatePage, { transition: 'rise' }), left);
    return () => clearTimeout(wait);
  }, [navigator, shownFor]);

  const content = (
    <div class={shownFor === undefined ? styles.splash : `${styles.splash} ${styles.settled}`}>
      <div class={styles.content}>
        <img
          class={styles.logo}
          src={currentLanguage() === 'en' ? newLogoEn : newLogoAra}
          alt={T('Qarvel')}
          decoding="sync"
        />
        <p class={styles.tagline}>{T('SellAndBuy')}</p>
      </div>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
