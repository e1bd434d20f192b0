/*
 * Shows a looping animation above a translated note, with no action to take, sized by the `--W`
 * and `--H` style variables.
 */
import { T } from '../../../utils/services/languages/T';
import { LottieAnimation } from '../../widgets/LottieAnimation';
import styles from './FavouriteAds.module.css';

/** A user without favourites. */
export function NoFavourites() {
  return (
    <div class={`${styles.message} ${styles.empty}`}>
      <LottieAnimation
        src="assets/notfounduser.json"
        loop
        width="calc(var(--W) / 1.8)"
        height="calc(var(--H) / 4)"
      />
      <p class={styles.note}>{T('ThereAreNoFavorites')}</p>
    </div>
  );
}
