import avatarFeedback from '../../../../assets/images/avatarfeedback.png';
import type { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { SubmitFeedbackEvent } from '../../../data/blocs/feedback_bloc/FeedbackEvent';
import { FeedbackSuccessState } from '../../../data/blocs/feedback_bloc/FeedbackState';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { useTextController } from '../../widgets/form/useTextController';
import { PageTopBar } from '../../widgets/page_top_bar/PageTopBar';
import styles from './FeedBackPage.module.css';
import { showEmptyMessageWarning } from './showEmptyMessageWarning';
import { showThanks } from './showThanks';

// On a wide screen the page keeps to a phone-like column; its width is the W it is sized from.
const COLUMN = { maxWidth: 600, inset: 0 };

/** The suggestions form over the screen's own bloc. A failed send leaves the text for a retry. */
export function FeedBackView({ bloc }: { bloc: FeedbackBloc }) {
  const message = useTextController();

  useBlocListener(bloc, (state) => {
    if (state instanceof FeedbackSuccessState) {
      message.clear();
      showThanks();
    }
  });

  // Only the empty text is refused here; whatever else was typed goes as it is.
  const onSubmit = () => {
    if (message.text === '') showEmptyMessageWarning();
    else void bloc.add(new SubmitFeedbackEvent(message.text));
  };

  const content = (
    <div class={styles.screen}>
      <ColumnBox class={styles.page} column={COLUMN}>
        <PageTopBar title={T('Suggestions')} />
        <div class={styles.column}>
          <img class={styles.avatar} src={avatarFeedback} alt="" />
          <p class={styles.invite}>{T('TypeAnySuggestions')}</p>
          <div class={styles.card}>
            <CustomTextFormField
              label={T('Suggestions')}
              hint={T('TypeAnySuggestions')}
              maxLines={10}
              controller={message}
              name="suggestion"
            />
          </div>
          <CustomButton
            label={T('SubmitSuggestions')}
            color={AppTheme.lightTheme.primaryColor}
            width="calc(var(--w) / 1.2)"
            height="calc(var(--H) / 13.5)"
            onPress={onSubmit}
          />
        </div>
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
