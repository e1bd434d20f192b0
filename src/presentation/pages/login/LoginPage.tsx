import { AuthBloc } from '../../../data/blocs/auth_bloc/AuthBloc';
import { LoginRepository } from '../../../data/repositories/login/LoginRepository';
import { useBloc } from '../../../utils/bloc/useBloc';
import { LoginView } from './LoginView';

/** The login screen, with its own repository and bloc. */
export function LoginPage() {
  const bloc = useBloc(() => new AuthBloc(new LoginRepository()));
  return <LoginView bloc={bloc} />;
}
