import logo from '../../../../assets/images/logo.png';
import type { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { SubmitResetPasswordEvent } from '../../../data/blocs/feedback_bloc/FeedbackEvent';
import {
  FeedbackLoadingState,
  FeedbackSuccessState,
} from '../../../data/blocs/feedback_bloc/FeedbackState';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { Responsive } from '../../../utils/services/responsive/Responsive';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { useTextController } from '../../widgets/form/useTextController';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './ForgottenPassword.module.css';
import { showForgottenPasswordDialog } from './showForgottenPasswordDialog';

// Within the content area, a form keeps to the login screen's phone-like column.
const FORM_WIDTH = 600;

/** Asks the operators for a reset; what was typed goes to them exactly as it is. */
export function ForgottenPasswordView({ bloc }: { bloc: FeedbackBloc }) {
  const state = useBlocState(bloc);
  const contact = useTextController();

  useBlocListener(bloc, (next) => {
    if (!(next instanceof FeedbackSuccessState)) return;
    contact.clear();
    showForgottenPasswordDialog({
      title: 'ThankYou',
      message: 'SupportSentences',
      animation: 'assets/anmi.json',
    });
  });

  const onSend = () => {
    if (contact.text === '') {
      showForgottenPasswordDialog({
        title: 'Warning',
        message: 'PleaseWriteValue',
        animation: 'assets/animation.json',
      });
      return;
    }
    void bloc.add(new SubmitResetPasswordEvent(contact.text));
  };

  const content = (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#000" />
      </header>
      <ColumnBox
        class={styles.column}
        column={{ maxWidth: Math.min(Responsive.contentAreaWidth(), FORM_WIDTH), inset: 0 }}
      >
        <div class={styles.inner}>
          <img class={styles.logo} src={logo} alt={T('Qarvel')} />
          <p class={styles.message}>{T('ForgottenPassMessage')}</p>
          <form class={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
            <CustomTextFormField
              label={T('MobileOREmail')}
              hint={T('MobileN')}
              autoComplete="username"
              name="contact"
              controller={contact}
            />
          </form>
          <CustomButton
            label={T('SendMessage')}
            color={AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) / 1.2)"
            height="calc(var(--H) / 13.5)"
            class={styles.send}
            onPress={state instanceof FeedbackLoadingState ? undefined : onSend}
          />
        </div>
      </ColumnBox>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
