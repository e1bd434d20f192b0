import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { useEffect, useId, useState } from 'preact/hooks';
import { T } from '../../../utils/services/languages/T';
import type { TextController } from '../../widgets/form/TextController';
import { useFormField } from '../../widgets/form/useFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './EditUserInfo.module.css';

interface BirthDateFieldProps {
  label: string;
  controller: TextController;
  /** The earliest and latest dates offered, as "yyyy-MM-dd". */
  min: string;
  max: string;
}

// Where the browser can, a tap anywhere on the field opens the picker, not only its icon.
function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Not offered here (or not from this tap): the input opens its own picker.
  }
}

/** The platform's date picker, holding "yyyy-MM-dd"; a date outside the bounds is refused. */
export function BirthDateField({ label, controller, min, max }: BirthDateFieldProps) {
  const [text, setText] = useState(controller.text);
  const id = useId();
  const errorId = `${id}-error`;
  // Typed on a keyboard, a date can fall outside what the picker offers.
  const error = useFormField(() => {
    const value = controller.text;
    return value !== '' && (value < min || value > max) ? T('InvalidBirthDate') : null;
  });

  useEffect(() => {
    setText(controller.text);
    return controller.subscribe(setText);
  }, [controller]);

  return (
    <div class={styles.dateField}>
      <div class={styles.dateBox}>
        <div class={styles.dateArea}>
          <label for={id} class={styles.dateLabel}>
            {label}
          </label>
          <input
            id={id}
            class={styles.dateInput}
            type="date"
            min={min}
            max={max}
            value={text}
            aria-invalid={error !== null}
            aria-describedby={error !== null ? errorId : undefined}
            onClick={(event) => openPicker(event.currentTarget)}
            onInput={(event) => (controller.text = event.currentTarget.value)}
          />
        </div>
        <FaIcon icon={faCalendarDays} size={20} color="#757575" />
      </div>
      {error !== null && (
        <p id={errorId} class={styles.dateError}>
          {error}
        </p>
      )}
    </div>
  );
}
