import type { AriaAttributes, ComponentChildren } from 'preact';
import styles from './ItemRowButton.module.css';

type ItemRowButtonProps = Pick<
  AriaAttributes,
  'aria-label' | 'aria-pressed' | 'aria-haspopup' | 'aria-expanded'
> & {
  /** From `rowButtonLeft`, the same place the title ends before. */
  left: string;
  testId: string;
  onPress: () => void;
  children: ComponentChildren;
};

/** The heart or menu button over an ad row's text; its taps and keys never open the row. */
export function ItemRowButton({ left, testId, onPress, children, ...aria }: ItemRowButtonProps) {
  return (
    <button
      type="button"
      class={styles.button}
      style={{ left }}
      {...aria}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      onKeyDown={(event) => event.stopPropagation()}
    >
      {children}
    </button>
  );
}
