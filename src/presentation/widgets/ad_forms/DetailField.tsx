import type { ComponentChildren } from 'preact';
import styles from './AdForms.module.css';

interface DetailFieldProps {
  /** Already translated. */
  name: string;
  children: ComponentChildren;
}

/**
 * One detail of an ad under its name, as the form's other fields are: a filled "2020" or "150"
 * says nothing once the hint is gone. The control carries the same name for assistive tools, so
 * the caption is for the eye only.
 */
export function DetailField({ name, children }: DetailFieldProps) {
  return (
    <div class={styles.detail}>
      <span class={styles.name} aria-hidden="true">
        {name}
      </span>
      {children}
    </div>
  );
}
