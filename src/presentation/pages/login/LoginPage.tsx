import { AuthBloc } from '../../../data/blocs/auth_bloc/AuthBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { LoginView } from './LoginView';

/** The login screen, with its own repository and bloc. */
export function LoginPage() {
  const bloc = useBloc(() => AuthBloc.create());
  return <LoginView bloc={bloc} />;
}
