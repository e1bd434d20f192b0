import type { ComponentChildren } from 'preact';
import { textDirection } from '../languages/language';
import { recordLayoutMetrics } from './layoutMetrics';
import { readViewportSize } from './viewportSize';
import styles from './AppScaffold.module.css';

interface AppScaffoldProps {
  children: ComponentChildren;
}

/**
 * The frame around every screen: records the screen size before the screen below it draws, keeps
 * the text direction of the current language and stays clear of notches and system bars.
 */
export function AppScaffold({ children }: AppScaffoldProps) {
  const { width, height } = readViewportSize();
  recordLayoutMetrics(width, height);
  return (
    <div class={styles.scaffold} dir={textDirection()}>
      {children}
    </div>
  );
}
