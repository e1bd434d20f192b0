/*
 * Wraps a native select so that it can carry values of any type: the options hold positions in
 * `entries`, and a choice is turned back into the entry's value before it is reported. The chosen
 * value stays with the caller, who passes it in again. The same position tells the form whether
 * the field is filled in.
 */
import { useId } from 'preact/hooks';
import { valueEquals } from '../../utils/bloc/valueEquals';
import { T } from '../../utils/services/languages/T';
import { useFormField } from './form/useFormField';
import styles from './CustomDropdownForm.module.css';

export interface DropdownEntry<V> {
  value: V;
  /** Already translated. */
  label: string;
}

export interface CustomDropdownFormProps<V> {
  /** The chosen value; nothing (or a value not among the entries) shows the hint. */
  value: V | null | undefined;
  hint: string;
  onChange: (value: V) => void;
  listColor?: string;
  iconColor?: string;
  /**
   * Options are keyed and looked up by position.
   */
  entries: readonly DropdownEntry<V>[];
}

/** A full-width native drop-down list; the form refuses it while nothing is chosen. */
export function CustomDropdownForm<V>({
  value,
  hint,
  onChange,
  listColor = '#fff',
  iconColor = '#616161',
  entries,
}: CustomDropdownFormProps<V>) {
  // -1 stands for no choice and is also the value of the hint option, so the hint shows both for a
  // missing value and for one that no entry equals.
  const selected =
    value === null || value === undefined
      ? -1
      : entries.findIndex((entry) => valueEquals(entry.value, value));
  // A value that is not among the entries is refused too, as `selected` is then -1.
  const error = useFormField(() => (selected < 0 ? T('FailedCannotBeBlank') : null));
  // Gives every drop-down its own error id, so `aria-describedby` points to the right message when
  // several share a page.
  const id = useId();
  const errorId = `${id}-error`;

  const onSelect = (event: Event) => {
    // An option's value is text: "1" becomes 1 and picks the second entry. A position without an
    // entry, such as -1, gives undefined and reports nothing.
    const entry = entries[Number((event.currentTarget as HTMLSelectElement).value)];
    if (entry) onChange(entry.value);
  };

  return (
    <div class={styles.field}>
      <div class={styles.box}>
        <select
          class={selected < 0 ? `${styles.select} ${styles.empty}` : styles.select}
          style={{ '--list-color': listColor }}
          value={String(selected)}
          aria-label={hint}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          onChange={onSelect}
        >
          <option value="-1" disabled hidden>
            {hint}
          </option>
          {entries.map((entry, index) => (
            <option key={index} value={String(index)}>
              {entry.label}
            </option>
          ))}
        </select>
        <svg
          class={styles.arrow}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ color: iconColor }}
        >
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </div>
      {error !== null && (
        <p id={errorId} class={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
