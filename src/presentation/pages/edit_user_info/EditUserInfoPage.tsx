import { UserBloc } from '../../../data/blocs/user_bloc/UserBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { EditUserInfoView } from './EditUserInfoView';

/** The profile's edit form, with its own repository and bloc. */
export function EditUserInfoPage() {
  const bloc = useBloc(() => UserBloc.create());
  return <EditUserInfoView bloc={bloc} />;
}
