import { useEffect } from 'preact/hooks';
import newLogoAra from '../../../../assets/images/newLogoAra.png';
import newLogoEn from '../../../../assets/images/newLogoEn.png';
import { sessionGatePage } from '../../../routs/sessionGatePage';
import { useNavigator } from '../../../routs/useNavigator';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { currentLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import styles from './SplashAnimated.module.css';

const SPLASH_SLIDE_MS = 100;
const SPLASH_WAIT_MS = 2000;

/** The first screen: slides in, waits, then gives way to the session gate for good. */
export function SplashAnimated() {
  const navigator = useNavigator();

  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    const slide = setTimeout(() => {
      wait = setTimeout(
        () => navigator.replace(sessionGatePage, { transition: 'rise' }),
        SPLASH_WAIT_MS,
      );
    }, SPLASH_SLIDE_MS);
    return () => {
      clearTimeout(slide);
      clearTimeout(wait);
    };
  }, [navigator]);

  const content = (
    <div class={styles.splash}>
      <div class={styles.content}>
        <img
          class={styles.logo}
          src={currentLanguage() === 'en' ? newLogoEn : newLogoAra}
          alt={T('Qarvel')}
        />
        <p class={styles.tagline}>{T('SellAndBuy')}</p>
      </div>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
