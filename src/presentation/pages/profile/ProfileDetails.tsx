/*
 * Shows three lines of a user who has already been loaded, and lets the referral code be copied.
 * Missing values become empty texts, so the lines keep their places.
 */
import { faCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import type { User } from '../../../data/objects/user/User';
import { T } from '../../../utils/services/languages/T';
import { localPhoneNumber } from '../../widgets/details_actions/localPhoneNumber';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { copyReferralCode } from './copyReferralCode';
import styles from './Profile.module.css';

const ICON = { size: 20, color: '#3255A6' };

/** The user's referral code, phone and e-mail. */
export function ProfileDetails({ user }: { user: User }) {
  // The same value is displayed and copied, so the clipboard gets the code without its caption.
  const code = user.referralCode ?? '';
  // The values are marked left-to-right because an Arabic page could otherwise reorder the signs
  // in a phone number or e-mail address. The phone is shown in its local form: "+201012345678"
  // becomes "01012345678".
  return (
    <div class={styles.details}>
      <div class={styles.detail}>
        <button
          type="button"
          class={styles.copy}
          aria-label={T('CopyReferralCode')}
          onClick={() => void copyReferralCode(code)}
        >
          <FaIcon icon={faCopy} {...ICON} />
        </button>
        <span class={styles.caption}>{T('referralCode')}</span>
        <span dir="ltr" data-testid="referral-code">
          {code}
        </span>
      </div>
      <div class={styles.detail}>
        <FaIcon icon={faPhone} {...ICON} />
        <span dir="ltr">{localPhoneNumber(user.phone ?? '')}</span>
      </div>
      <div class={styles.detail}>
        <FaIcon icon={faEnvelope} {...ICON} />
        <span dir="ltr">{user.email ?? ''}</span>
      </div>
    </div>
  );
}
