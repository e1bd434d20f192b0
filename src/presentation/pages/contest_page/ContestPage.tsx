import { useEffect } from 'preact/hooks';
import { ContestBloc } from '../../../data/blocs/contest_bloc/ContestBloc';
import { ContestGetEvent } from '../../../data/blocs/contest_bloc/ContestEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { ContestView } from './ContestView';

/** The number draw, with its own repository and bloc; it reads the draw when it opens. */
export function ContestPage() {
  const bloc = useBloc(() => ContestBloc.create());
  useEffect(() => {
    void bloc.add(new ContestGetEvent());
  }, [bloc]);
  return <ContestView bloc={bloc} />;
}
