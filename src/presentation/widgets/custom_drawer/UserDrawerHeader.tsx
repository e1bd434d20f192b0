import pic from '../../../../assets/images/pic.png';
import type { User } from '../../../data/objects/user/User';
import { localPhoneNumber } from '../details_actions/localPhoneNumber';
import styles from './CustomDrawer.module.css';

/** A logged-in user's band: the picture or the name's first letter, the name and the number. */
export function UserDrawerHeader({ user }: { user: User }) {
  // The avatar's own address is not shown: a user with one gets the app's stock picture.
  const hasAvatar = user.avatar !== null && user.avatar !== '';
  const [letter = ''] = Array.from(user.username ?? '');
  return (
    <header class={styles.userHeader}>
      {hasAvatar ? (
        <img class={styles.picture} src={pic} alt="" width={68} height={68} />
      ) : (
        <span class={styles.letter} aria-hidden="true" data-testid="drawer-letter">
          {letter.toUpperCase()}
        </span>
      )}
      <div class={styles.lines}>
        <p class={styles.name}>{user.username ?? ''}</p>
        <p class={styles.phone}>{localPhoneNumber(user.phone ?? '')}</p>
      </div>
    </header>
  );
}
