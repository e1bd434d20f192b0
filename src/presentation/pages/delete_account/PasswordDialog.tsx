/*
 * Draws the password form and passes the typed text to its caller. It neither sends a request nor
 * closes itself: "Confirm" validates, locks and calls `onConfirm`, while "Cancel" calls `onCancel`
 * without validating. The exported ids let the code that opens the dialog use the heading and
 * message as its accessible name and description.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { useState } from 'preact/hooks';
import { T } from '../../../utils/services/languages/T';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { useTextController } from '../../widgets/form/useTextController';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './DeleteAccount.module.css';

/**
 * These ids are fixed, so two of these dialogs in the page at once would share them and the labels
 * would become ambiguous.
 */
export const PASSWORD_DIALOG_TITLE_ID = 'delete-account-title';
export const PASSWORD_DIALOG_MESSAGE_ID = 'delete-account-message';

/**
 * Null means valid. Only the empty string is refused; the text is not trimmed, so a single space
 * passes.
 */
const passwordError = (text: string) => (text === '' ? T('FailedCannotBeBlank') : null);

interface PasswordDialogProps {
  onConfirm: (password: string) => void;
  onCancel: () => void;
}

/** Asks for the password; each opening starts with an empty field. */
export function PasswordDialog({ onConfirm, onCancel }: PasswordDialogProps) {
  const form = useForm();
  const password = useTextController();
  // One request per opening: the dialog closes, or the screen changes, once it is answered.
  const [sent, setSent] = useState(false);

  const confirm = () => {
    // A refused form returns before the lock is set, so the user can fill in the field and press
    // "Confirm" again.
    if (!form.validate()) return;
    // Nothing sets this back to false: once a password is handed over, the button stays disabled
    // for as long as this dialog is mounted.
    setSent(true);
    onConfirm(password.text);
  };

  return (
    <Form form={form} class={styles.dialog}>
      <h2 id={PASSWORD_DIALOG_TITLE_ID} class={styles.dialogTitle}>
        {T('ConfirmAccountDeletion')}
      </h2>
      <p id={PASSWORD_DIALOG_MESSAGE_ID} class={styles.dialogMessage}>
        {T('EnterPasswordMSG')}
      </p>
      <CustomTextFormField
        hint={T('EnterYourPassword')}
        obscureText
        autoComplete="current-password"
        name="password"
        controller={password}
        validator={passwordError}
      />
      <div class={styles.dialogButtons}>
        <button
          type="button"
          class={`${styles.dialogButton} ${styles.confirm}`}
          disabled={sent}
          onClick={confirm}
        >
          <FaIcon icon={faCheck} size={18} />
          <span>{T('Confirm')}</span>
        </button>
        <button
          type="button"
          class={`${styles.dialogButton} ${styles.cancelDialog}`}
          onClick={onCancel}
        >
          <FaIcon icon={faCircleXmark} size={18} />
          <span>{T('Cancel')}</span>
        </button>
      </div>
    </Form>
  );
}
