import logoEnglish from '../../../../assets/images/logoEnglish.png';
import { T } from '../../../utils/services/languages/T';
import styles from './CustomDrawer.module.css';

/** A guest's band: the logo over the background picture. */
export function GuestDrawerHeader() {
  return (
    <header class={styles.guestHeader}>
      <div class={styles.logoBox}>
        <img class={styles.logo} src={logoEnglish} alt={T('Qarvel')} />
      </div>
    </header>
  );
}
