import type { ComponentChildren } from 'preact';
import type { User } from '../../../data/objects/user/User';
import { firstLetter } from './firstLetter';
import { UserAvatar } from './UserAvatar';
import styles from './UserHeader.module.css';

interface UserHeaderProps {
  user: User;
  /** The case of the letter that stands in for a missing picture. */
  letterCase: 'upper' | 'lower';
  /** The line under the name; none when absent. */
  subtitle?: string;
  /** Drawn after the name, such as an edit button. */
  children?: ComponentChildren;
}

/** The band across the top of the account screens: picture, name and one more line. */
export function UserHeader({ user, letterCase, subtitle, children }: UserHeaderProps) {
  return (
    <div class={styles.header}>
      <UserAvatar avatar={user.avatar} letter={firstLetter(user.username, letterCase)} />
      <div class={styles.lines}>
        <p class={styles.name}>{user.username ?? ''}</p>
        {subtitle !== undefined && (
          <p class={styles.subtitle} dir="ltr">
            {subtitle}
          </p>
        )}
      </div>
      {children}
    </div>
  );
}
