import { ChangePasswordBloc } from '../../../data/blocs/change_password_bloc/ChangePasswordBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { ChangePasswordView } from './ChangePasswordView';

/** The password change, with its own repository and bloc. */
export function ChangePassword() {
  const bloc = useBloc(() => ChangePasswordBloc.create());
  return <ChangePasswordView bloc={bloc} />;
}
