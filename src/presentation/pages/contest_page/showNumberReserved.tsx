import { T } from '../../../utils/services/languages/T';
import { showSnackBar } from '../../widgets/snackbar/showSnackBar';
import styles from './ContestPage.module.css';

/** The snackbar after a successful claim, in white on the standard dark grey. */
export function showNumberReserved(): void {
  showSnackBar({
    background: '#323232',
    content: <p class={styles.snackText}>{T('SuccessfullyNumber')}</p>,
  });
}
