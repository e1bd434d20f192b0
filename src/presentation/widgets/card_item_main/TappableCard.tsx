import type { ComponentChildren, Ref } from 'preact';
import { activateOnKey } from './activateOnKey';
import { contentWidthStyle } from './contentWidthStyle';
import styles from './TappableCard.module.css';

interface TappableCardProps {
  class?: string;
  testId: string;
  /** Opens the ad; without it the card is only a picture of the ad. */
  onTap?: () => void;
  cardRef?: Ref<HTMLDivElement>;
  children: ComponentChildren;
}

/** The box of an ad's card or row, sized from W, that acts as a button when it has an action. */
export function TappableCard({
  class: className,
  testId,
  onTap,
  cardRef,
  children,
}: TappableCardProps) {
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
