import { FeedbackBloc } from '../../../data/blocs/feedback_bloc/FeedbackBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { FeedBackView } from './FeedBackView';

/** The suggestions form, with its own repository and bloc. */
export function FeedBackPage() {
  const bloc = useBloc(() => FeedbackBloc.create());
  return <FeedBackView bloc={bloc} />;
}
