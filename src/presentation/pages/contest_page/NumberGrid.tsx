import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './ContestPage.module.css';

interface NumberGridProps {
  numbers: readonly number[];
  onPick: (number: number) => void;
}

/** The free numbers, five to a row in the backend's order; a tap claims one at once. */
export function NumberGrid({ numbers, onPick }: NumberGridProps) {
  return (
    <ul class={styles.grid}>
      {numbers.map((number) => (
        <li key={number}>
          <button type="button" class={styles.cell} onClick={() => onPick(number)}>
            <FaIcon icon={faTrophy} size={20} />
            <span class={styles.cellNumber}>{number}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
