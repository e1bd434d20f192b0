import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { useRef, useState } from 'preact/hooks';
import newLogoAra from '../../../../assets/images/newLogoAra.png';
import newLogoEn from '../../../../assets/images/newLogoEn.png';
import type { AuthBloc } from '../../../data/blocs/auth_bloc/AuthBloc';
import { EventLogin } from '../../../data/blocs/auth_bloc/AuthEvent';
import {
  AuthErrorState,
  AuthFailedState,
  AuthSuccessfulState,
} from '../../../data/blocs/auth_bloc/AuthState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { customSnackBar } from '../../widgets/customSnackBar';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { PasswordEye } from '../../widgets/password_eye/PasswordEye';
import { PatternedBackdrop } from '../../widgets/patterned_backdrop/PatternedBackdrop';
import styles from './LoginPage.module.css';
import { loginPhone } from './loginPhone';
import { showLoginFailure } from './showLoginFailure';

const FOUR_SPACES = '    ';
// On a wide screen the form keeps to a phone-like column; its width is the W it is sized from.
const COLUMN = { maxWidth: 600, inset: 0 };

/** The login form over the screen's own bloc. */
export function LoginView({ bloc }: { bloc: AuthBloc }) {
  const navigator = useNavigator();
  const form = useForm();
  const [password, setPassword] = useState('');
  const [typedPhone, setTypedPhone] = useState('');
  const [hidden, setHidden] = useState(false);
  const [sending, setSending] = useState(false);
  const phoneInput = useRef<HTMLElement | null>(null);
  const passwordInput = useRef<HTMLElement | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof AuthSuccessfulState) {
      navigator.clearAndPushNamed('/homePage');
      customSnackBar('welcome.json', T('Welcome'), '#C7C7C7');
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    } else if (state instanceof AuthFailedState) {
      showLoginFailure({ title: 'Done', message: 'InvalidPhoneOrPassword' });
    } else if (state instanceof AuthErrorState) {
      showLoginFailure({ title: 'SomethingWrongTitle', message: 'SomethingWrong' });
    }
  });

  const onLogin = () => {
    const valid = form.validate();
    // The fields are checked in screen order, so the focus ends in the last one that failed.
    if (password === '') passwordInput.current?.focus();
    else if (typedPhone === '') phoneInput.current?.focus();
    if (!valid) return;
    setSending(true);
    void bloc
      .add(new EventLogin(loginPhone(typedPhone), password))
      .finally(() => setSending(false));
  };

  const blue = AppTheme.lightTheme.primaryColor;
  const content = (
    <PatternedBackdrop>
      <ColumnBox class={styles.column} column={COLUMN}>
        <div class={styles.inner}>
          <img class={styles.logo} src={isArabic() ? newLogoAra : newLogoEn} alt={T('Qarvel')} />
          <h1 class={styles.greeting}>{T('WelcomeBack')}</h1>
          <Form form={form} class={styles.form}>
            <CustomTextFormField
              label={T('MobileOREmail')}
              hint={T('MobileN')}
              keyboardType="number"
              autoComplete="username"
              name="phone"
              prefixIcon={<FaIcon icon={faEnvelope} size={20} />}
              inputRef={phoneInput}
              validator={(text) => (text === '' ? T('PleaseEnterYourPhoneOrEmail') : null)}
              onChange={setTypedPhone}
            />
            <CustomTextFormField
              label={T('Password')}
              hint={T('EnterYourPassword')}
              obscureText={hidden}
              autoComplete="current-password"
              name="password"
              prefixIcon={<FaIcon icon={faLock} size={20} />}
              suffix={
                <PasswordEye
                  hidden={hidden}
                  label={T('Password')}
                  class={styles.eye}
                  onToggle={() => setHidden(!hidden)}
                />
              }
              inputRef={passwordInput}
              validator={(text) => (text === '' ? T('PleaseEnterYourPassword') : null)}
              onChange={setPassword}
            />
            <button
              type="button"
              class={`${styles.link} ${styles.forgotten}`}
              onClick={() => navigator.replaceNamed('/forgottenPassword')}
            >
              {T('ForgottenPassword')}
            </button>
            <CustomButton
              label={T('Login')}
              color={blue}
              width="calc(var(--w) / 1.2)"
              height={60}
              class={styles.submit}
              onPress={sending ? undefined : onLogin}
            />
          </Form>
          <p class={styles.line}>
            {T("Don'tHaveAnAccount?")}
            {FOUR_SPACES}
            <button
              type="button"
              class={styles.link}
              onClick={() => navigator.pushNamed('/signUp')}
            >
              {T('SignUp')}
            </button>
          </p>
          <p class={styles.line}>
            {T('SkipAndKeepAsGust')}
            {FOUR_SPACES}
            <button
              type="button"
              class={styles.link}
              onClick={() => navigator.replaceNamed('/homePage')}
            >
              {T('Skip')}
            </button>
          </p>
        </div>
      </ColumnBox>
    </PatternedBackdrop>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
