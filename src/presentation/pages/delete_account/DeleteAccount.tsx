import { DeleteAccountBloc } from '../../../data/blocs/delete_account_bloc/DeleteAccountBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { DeleteAccountView } from './DeleteAccountView';

/** The account's deletion, with its own repository and bloc. */
export function DeleteAccount() {
  const bloc = useBloc(() => DeleteAccountBloc.create());
  return <DeleteAccountView bloc={bloc} />;
}
