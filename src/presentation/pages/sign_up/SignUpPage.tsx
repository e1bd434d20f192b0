import { SignupBloc } from '../../../data/blocs/signup_bloc/SignupBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { SignUpView } from './SignUpView';

/** The sign-up screen, with its own repository and bloc. */
export function SignUpPage() {
  const bloc = useBloc(() => SignupBloc.create());
  return <SignUpView bloc={bloc} />;
}
