import { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { ForgottenPasswordView } from './ForgottenPasswordView';

/** The reset request, sent through the feedback channel with its own repository and bloc. */
export function ForgottenPassword() {
  const bloc = useBloc(() => FeedbackBloc.create());
  return <ForgottenPasswordView bloc={bloc} />;
}
