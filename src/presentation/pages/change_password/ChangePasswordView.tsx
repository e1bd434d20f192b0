/*
 * Collects the current and the new password, checks that neither is empty and hands both to the
 * bloc it receives as a prop. The typed text lives in component state, while the bloc's state
 * comes back by two routes: useBlocState re-renders the submit button, and useBlocListener runs
 * the one-off effects, navigation and snack bars. A press runs onChange, which validates the form
 * before it adds SubmitChangePassword. Success then leads to the login screen; failure keeps the
 * user here and shows the bloc's message.
 */
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { useRef, useState } from 'preact/hooks';
import type { ChangePasswordBloc } from '../../../data/blocs/change_password_bloc/ChangePasswordBloc';
import { SubmitChangePassword } from '../../../data/blocs/change_password_bloc/ChangePasswordEvent';
import {
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
} from '../../../data/blocs/change_password_bloc/ChangePasswordState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { customSnackBar } from '../../widgets/customSnackBar';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { PasswordEye } from '../../widgets/password_eye/PasswordEye';
import styles from './ChangePassword.module.css';

// Within the content area, a form keeps to the login screen's phone-like column.
const FORM_WIDTH = 600;

const LIGHT_GREY = '#C7C7C7';
/**
 * Builds a validator from a localization key; a null result means the text is accepted.
 * required('EnterNewPassword')('') gives the translated message, while any other text passes, even
 * a single space. T runs when the validator does, not when the module loads, so the message is not
 * tied to the language at load time.
 */
const required = (key: string) => (text: string) => (text === '' ? T(key) : null);
const currentPasswordError = required('EnterCurrentPassword');
const newPasswordError = required('EnterNewPassword');

/** The current and the new password; a change logs the user out on this device. */
export function ChangePasswordView({ bloc }: { bloc: ChangePasswordBloc }) {
  const navigator = useNavigator();
  const form = useForm();
  const state = useBlocState(bloc);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Applies to the new password field; its eye button flips the value.
  const [hidden, setHidden] = useState(true);
  const newPasswordInput = useRef<HTMLElement | null>(null);

  // States other than success and failure, such as ChangePasswordLoading, pass through here
  // without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChangePasswordSuccess) {
      navigator.replaceNamed('/login');
      customSnackBar('rightmark.json', T('PassChangedSuccess'), LIGHT_GREY);
    } else if (next instanceof ChangePasswordFailure) {
      customSnackBar('wronggif.json', next.message, LIGHT_GREY);
    }
  });

  // With both fields empty, validation fails, focus goes to the new password and nothing is sent.
  // With just the current password empty, validation still holds the event back, but this handler
  // moves no focus.
  const onChange = () => {
    const valid = form.validate();
    if (newPassword === '') newPasswordInput.current?.focus();
    // The promise is dropped because the outcome arrives through the listener above.
    if (valid) void bloc.add(new SubmitChangePassword(currentPassword, newPassword));
  };

  // The column takes the smaller of the content area and FORM_WIDTH: an area of 1280 gives 600,
  // one of 390 gives 390. While the state is ChangePasswordLoading the submit button gets no
  // handler, so a second press cannot add the event again.
  const content = (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#000" />
      </header>
      <ColumnBox
        class={styles.column}
        column={{ maxWidth: Math.min(Responsive.contentAreaWidth(), FORM_WIDTH), inset: 0 }}
      >
        <Form form={form} class={styles.form}>
          {/* Named as the settings entry and the button that lead here: nothing is reset. */}
          <h1 class={styles.title}>{T('ChangePassword')}</h1>
          <CustomTextFormField
            label={T('CurrentPassword')}
            hint={T('CurrentPassword')}
            autoComplete="current-password"
            name="current-password"
            validator={currentPasswordError}
            onChange={setCurrentPassword}
          />
          <CustomTextFormField
            label={T('NewPassword')}
            hint={T('NewPassword')}
            obscureText={hidden}
            autoComplete="new-password"
            name="new-password"
            prefixIcon={<FaIcon icon={faLock} size={20} />}
            suffix={
              <PasswordEye
                hidden={hidden}
                label={T('NewPassword')}
                onToggle={() => setHidden(!hidden)}
              />
            }
            inputRef={newPasswordInput}
            validator={newPasswordError}
            onChange={setNewPassword}
          />
          <button
            type="button"
            class={styles.link}
            onClick={() => navigator.replaceNamed('/forgottenPassword')}
          >
            {T('ForgottenPassword')}
          </button>
          <p class={styles.note}>{T('ForgottenPasswordMess')}</p>
          <CustomButton
            label={T('ChangePassword')}
            color={AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) / 2)"
            height={60}
            class={styles.submit}
            onPress={state instanceof ChangePasswordLoading ? undefined : onChange}
          />
        </Form>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
