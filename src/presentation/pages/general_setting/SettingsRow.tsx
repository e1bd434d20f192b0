import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import type { ComponentChildren } from 'preact';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './GeneralSetting.module.css';

interface SettingsRowProps {
  icon: IconDefinition;
  /** Already translated. */
  label: string;
  color?: string;
  /** Without an action the row is plain text. */
  onPress?: () => void;
  /** Shown at the end instead of the forward arrow. */
  end?: ComponentChildren;
  /** The forward arrow at the end; on by default for rows with an action. */
  arrow?: boolean;
  /** The icon points the other way in right-to-left layout. */
  mirrorIcon?: boolean;
}

/** One line of the settings card: icon, label, and an arrow or a value at the end. */
export function SettingsRow({
  icon,
  label,
  color = '#3255A6',
  onPress,
  end,
  arrow = onPress !== undefined,
  mirrorIcon = false,
}: SettingsRowProps) {
  const content = (
    <>
      <FaIcon
        icon={icon}
        size={20}
        color={color}
        class={mirrorIcon ? styles.mirrored : undefined}
      />
      <span class={styles.label} style={{ color }}>
        {label}
      </span>
      {end}
      {arrow && <FaIcon icon={faChevronRight} size={14} color={color} class={styles.mirrored} />}
    </>
  );
  return onPress ? (
    <button type="button" class={styles.row} onClick={onPress}>
      {content}
    </button>
  ) : (
    <div class={styles.row}>{content}</div>
  );
}
