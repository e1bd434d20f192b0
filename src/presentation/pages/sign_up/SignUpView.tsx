/*
 * Draws the sign-up form and turns the bloc's answers into what the user sees next. The two text
 * fields write into local state, and the button hands that state to the bloc as one event. The
 * outcome does not come back from that call: it arrives as a bloc state, which the listener turns
 * into navigation with a greeting, or into a failure dialog. The form stays mounted behind a
 * failure, so the typed values survive for another attempt.
 */
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMobileScreen } from '@fortawesome/free-solid-svg-icons/faMobileScreen';
import { useState } from 'preact/hooks';
import newLogoAra from '../../../../assets/images/newLogoAra.png';
import newLogoEn from '../../../../assets/images/newLogoEn.png';
import type { SignupBloc } from '../../../data/blocs/signup_bloc/SignupBloc';
import { EventSignUp } from '../../../data/blocs/signup_bloc/SignupEvent';
import { SignUpSuccessfulState } from '../../../data/blocs/signup_bloc/SignupState';
import { openTermsAndConditions } from '../../../routs/openTermsAndConditions';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { currentLanguage, isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PasswordEye } from '../../widgets/password_eye/PasswordEye';
import { PatternedBackdrop } from '../../widgets/patterned_backdrop/PatternedBackdrop';
import styles from './SignUpPage.module.css';
import { showSignUpFailure } from './showSignUpFailure';
import { showWelcomeSnackBar } from './showWelcomeSnackBar';
import { signUpFailureMessage } from './signUpFailureMessage';
import { signUpPhone } from './signUpPhone';

// Within the content area, a form keeps to the login screen's phone-like column.
const FORM_WIDTH = 600;

/** The sign-up form over the screen's own bloc; the backend judges what was typed. */
export function SignUpView({ bloc }: { bloc: SignupBloc }) {
  const navigator = useNavigator();
  // Nothing typed sends nothing in front of it; once typed into, the phone always has "+2".
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Shared by the password field and its eye button: true masks the text, and the eye flips it
  // without touching the text itself.
  const [hidden, setHidden] = useState(true);
  // True from the press until the bloc has finished the event. Meanwhile the button gets no
  // `onPress`, which disables it, so a second tap cannot send the same sign-up twice.
  const [sending, setSending] = useState(false);

  // Success clears the page stack before `/homePage` is pushed, so back does not lead to the
  // finished form. The early return keeps a success out of the failure mapping below.
  useBlocListener(bloc, (state) => {
    if (state instanceof SignUpSuccessfulState) {
      navigator.clearAndPushNamed('/homePage');
      showWelcomeSnackBar();
      return;
    }
    // States that are not refusals map to null and pass silently. What comes back otherwise is a
    // translation key, not text ready to show.
    const message = signUpFailureMessage(state);
    if (message) showSignUpFailure(message);
  });

  // Sends the fields as they stand at the press, with no check here: an empty phone or password
  // goes to the bloc too, and the refusal returns as a state.
  const onSignUp = () => {
    setSending(true);
    // `finally` frees the button whether the event succeeds or fails, so a failed attempt cannot
    // leave the form locked.
    void bloc.add(new EventSignUp(phone, password, '')).finally(() => setSending(false));
  };

  // The column takes the smaller of the content area and the limit: an area of 390 gives 390, one
  // of 1000 gives 600. The form cancels its native submit, which would reload the page, so sending
  // goes through the button's `onPress`.
  const content = (
    <PatternedBackdrop>
      <ColumnBox
        class={styles.column}
        column={{ maxWidth: Math.min(Responsive.contentAreaWidth(), FORM_WIDTH), inset: 0 }}
      >
        <div class={styles.inner}>
          <img class={styles.logo} src={isArabic() ? newLogoAra : newLogoEn} alt={T('Qarvel')} />
          <form class={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <CustomTextFormField
              label={T('MobileOREmail')}
              hint={T('MobileN')}
              keyboardType="number"
              autoComplete="tel-national"
              name="phone"
              prefixIcon={<FaIcon icon={faMobileScreen} size={20} />}
              onChange={(typed) => setPhone(signUpPhone(typed))}
            />
            <CustomTextFormField
              label={T('Password')}
              hint={T('EnterYourPassword')}
              obscureText={hidden}
              autoComplete="new-password"
              name="password"
              prefixIcon={<FaIcon icon={faLock} size={20} />}
              suffix={
                <PasswordEye
                  hidden={hidden}
                  label={T('Password')}
                  onToggle={() => setHidden(!hidden)}
                />
              }
              onChange={setPassword}
            />
            <p class={styles.terms}>
              {T('TermsConditionsAgreed')}
              <button
                type="button"
                class={styles.link}
                onClick={() => openTermsAndConditions(navigator, currentLanguage())}
              >
                {T('TermsConditions')}
              </button>
            </p>
            <CustomButton
              label={T('SignUp')}
              color={AppTheme.lightTheme.primaryColor}
              width="calc(var(--W) / 1.2)"
              height={60}
              class={styles.submit}
              onPress={sending ? undefined : onSignUp}
            />
          </form>
          <p class={styles.line}>
            {T("I'mAlreadyAMember")}{' '}
            <button
              type="button"
              class={styles.link}
              onClick={() => navigator.replaceNamed('/login')}
            >
              {T('Login')}
            </button>
          </p>
        </div>
      </ColumnBox>
    </PatternedBackdrop>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
