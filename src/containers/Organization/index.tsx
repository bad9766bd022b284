// The organization page at "/organization/" and the organization's id (or "ext-" identifier).
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading } from '@/components/Loading';
import { selectOrganizationById } from '@/entities/organization/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';

import { initAction } from './actions';
import { KEY, LOAD_FAILED_TEXT } from './constants';
import epics from './epics';
import { OrganizationPage } from './OrganizationPage';
import reducer from './reducer';
import { presentMoment } from './schedule';
import { selectError, selectFollowing, selectLoading } from './selectors';

/**
 * A missing, non-string or empty setting becomes undefined, so OrganizationPage gets either a
 * usable string or no color at all.
 */
const brandColorOf = (state: RootStateLike) => {
  const value = selectLocalSetting(state, 'brandColor');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function OrganizationScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.organization ?? '';
  const dispatch = useDispatch();
  const organization = useSelector((state: RootStateLike) => selectOrganizationById(state, id));
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const following = useSelector(selectFollowing);
  const error = useSelector(selectError);
  const brandColor = useSelector(brandColorOf);

  // Before the first paint, and again when the search opens another organization above this one.
  useLayoutEffect(() => {
    // INIT sets the loading flag that is tested below, so for an organization already in the store
    // the first paint is the loading screen, not a page about to be replaced.
    dispatch(initAction(id));
  }, [dispatch, id]);

  // The error comes first because a failed load can leave the organization absent. Tested after
  // the next line, it would stay hidden behind the loading screen.
  if (error) return <ErrorScreen>{LOAD_FAILED_TEXT}</ErrorScreen>;
  // The initial state has loading false, so the first render with an unknown id is held back by
  // the missing organization alone.
  if (loading || !organization) return <Loading />;
  return (
    <OrganizationPage
      organization={organization}
      user={user}
      following={following}
      brandColor={brandColor}
      now={presentMoment()}
    />
  );
}

/**
 * Reducer and epics are registered under the same KEY, and the selectors look the slice up under
 * it too, so the three must agree.
 */
export const Organization = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrganizationScreen),
);

export default Organization;
