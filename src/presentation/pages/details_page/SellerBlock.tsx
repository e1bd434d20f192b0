import type { User } from '../../../data/objects/user/User';
import { CoverImage } from '../../widgets/card_item_main/CoverImage';
import styles from './SellerBlock.module.css';

/** The seller: the avatar, or the first letter of the name in lower case, and the name. */
export function SellerBlock({ owner }: { owner: User | null }) {
  const name = owner?.username ?? '';
  const avatar = owner?.avatar;
  return (
    <div class={styles.seller} data-testid="seller">
      <div class={styles.circle} aria-hidden="true">
        {avatar ? <CoverImage src={avatar} class={styles.avatar} /> : name.charAt(0).toLowerCase()}
      </div>
      <p class={styles.name} dir="auto">
        {name}
      </p>
    </div>
  );
}
