import type { ComponentChildren, Ref } from 'preact';
import { activateOnKey } from './activateOnKey';
import { contentWidthStyle } from './contentWidthStyle';
import styles from './TappableCard.module.css';

interface TappableCardProps {
  class?: string;
  testId: string;
  /** Opens the ad; without it the card is only a picture of the ad. */
  onTap?: () => void;
  /**
   * For a card that holds buttons of its own (a heart, a menu): the name of the button that opens
   * it, which then lies over the whole card beneath them, as buttons may not hold buttons.
   */
  openLabel?: string;
  cardRef?: Ref<HTMLDivElement>;
  children: ComponentChildren;
}

/** The box of an ad's card or row, sized from W, that acts as a button when it has an action. */
export function TappableCard({
  class: className,
  testId,
  onTap,
  openLabel,
  cardRef,
  children,
}: TappableCardProps) {
  if (onTap && openLabel !== undefined) {
    // A tap anywhere reaches the card; the keyboard and screen readers use the open button.
    return (
      <div
        ref={cardRef}
        class={`${className} ${styles.tappable} ${styles.withControls}`}
        style={contentWidthStyle()}
        onClick={onTap}
        data-testid={testId}
      >
        <button type="button" class={styles.open} aria-label={openLabel} />
        {children}
      </div>
    );
  }
  return (
    <div
      ref={cardRef}
      class={onTap ? `${className} ${styles.tappable}` : className}
      style={contentWidthStyle()}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? activateOnKey(onTap) : undefined}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
