// One orva for guests and signed-in users alike: its schedule, place, hosts, figures and texts,
// and the one button that leads into every further step.
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { loadProblem } from '@/app/utils/loadProblem';
import { Loading } from '@/components/Loading';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { useDocumentTitle } from '@/platform/documentTitle';
import { useFirstScreenHold } from '@/platform/firstScreenHold';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';
import { LargeUp, MediumDown } from '@/theme';
import { selectBrandColorSetting } from '@/theme/store';

import { initAction } from './actions';
import { NarrowLayout } from './components/NarrowLayout';
import { WideLayout } from './components/WideLayout';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading } from './selectors';

export function loadingProblem(error: unknown): string {
  return `The following problem occured when loading: ${loadProblem(error)}. Please try again.`;
}

function OrvaDetail({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  const brandColor = useSelector(selectBrandColorSetting);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  useDocumentTitle(orva?.name);
  // Until the orva is in, the start's frame stands in for the page.
  useFirstScreenHold(!error && (loading || !orva));

  // Before the first paint, so that a held orva does not flash up before its load starts; again
  // when the route moves on to another orva.
  useLayoutEffect(() => {
    if (id) dispatch(initAction(id));
  }, [dispatch, id]);

  if (error) {
    return (
      <ErrorScreen retry={() => dispatch(initAction(id))}>{loadingProblem(error)}</ErrorScreen>
    );
  }
  if (loading || !orva) return <Loading />;
  return (
    <>
      <MediumDown style={{ flex: 1 }}>
        <NarrowLayout orva={orva} user={user} brandColor={brandColor} />
      </MediumDown>
      <LargeUp style={{ flex: 1 }}>
        <WideLayout orva={orva} user={user} />
      </LargeUp>
    </>
  );
}

export const Orva = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaDetail),
);
