import { useNavigator } from '../../../routs/useNavigator';
import { PageBackButton } from '../page_back_button/PageBackButton';
import styles from './PageTopBar.module.css';

/**
 * A transparent bar with the page's title in the middle, and the back arrow at its start
 * whenever there is a page to go back to.
 */
export function PageTopBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header class={styles.bar}>
      {navigator.canPop() ? <PageBackButton color="#000" /> : <span />}
      <h1 class={styles.title}>{title}</h1>
      <span />
    </header>
  );
}
