import { useState } from 'preact/hooks';
import styles from './UserHeader.module.css';

interface UserAvatarProps {
  avatar: string | null;
  /** Shown when there is no picture, or when it cannot be loaded. */
  letter: string;
}

/** The user's round picture, 70 across. */
export function UserAvatar({ avatar, letter }: UserAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const picture = avatar !== null && avatar !== '' && failed !== avatar ? avatar : null;
  return (
    <div class={styles.avatar}>
      {picture === null ? (
        <span class={styles.letter}>{letter}</span>
      ) : (
        <img
          class={styles.picture}
          src={picture}
          alt=""
          width={70}
          height={70}
          onError={() => setFailed(picture)}
        />
      )}
    </div>
  );
}
