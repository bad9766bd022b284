// The cause browser: every group as a carousel at "/causes", one group as a grid at
// "/causes/" and its type.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { CauseSection } from '@/components/discovery';
import { Loading } from '@/components/Loading';
import { selectCurrentUser } from '@/entities/user/selectors';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';
import { Layout } from '@/routes/shell/Layout/Layout';
import { useOrvaTheme } from '@/theme';

import { initAction } from './actions';
import { KEY, LOAD_FAILED_TEXT } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectCauseGroups, selectError, selectLoading } from './selectors';

/**
 * Draws one of four views from the store: the error text, the spinner, a single group or all
 * groups. The causes come from the entity selectors, while this page's own slice holds only
 * loading and error.
 */
function CausesPage({ match }: Pick<ScreenProps, 'match'>) {
  const dispatch = useDispatch();
  // Runs after the first render, once per mount. The type is not a dependency, so moving between
  // groups on a mounted page does not dispatch INIT again.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  const type = match.params.type;
  const { metrics } = useOrvaTheme();
  const groups = useSelector(selectCauseGroups);
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);

  // The error is tested before loading, so a failed load shows its text and not the spinner.
  if (error) return <ErrorScreen>{LOAD_FAILED_TEXT}</ErrorScreen>;
  // The user must be present from here on, because a group page reads a setting from it.
  if (loading || !user) return <Loading />;

  const top = metrics.isSmall ? null : styles.top;
  if (type !== undefined) {
    // For "/causes/ergs" this finds the group of type "ergs". An unknown type finds nothing and
    // leaves the layout empty.
    const group = groups.find((each) => each.type === type);
    // Where Explore is hidden, the arrow leads home instead of to the list of all groups.
    const back = user.getSetting('hideExploreSection') ? '/home' : '/causes';
    return (
      <Layout fullWidth padding>
        <View style={top}>
          {group ? <CauseSection causes={group.causes} title={group.title} back={back} /> : null}
        </View>
      </Layout>
    );
  }
  return (
    <Layout fullWidth padding>
      <View style={top}>
        {groups.map((group) => (
          <CauseSection
            key={group.type}
            causes={group.causes}
            title={group.title}
            link={group.link}
          />
        ))}
        {metrics.isSmall ? <View style={styles.foot} /> : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 30 },
  foot: { height: 30 },
});

/** Its slice and epic are in place before the page dispatches INIT. */
const Causes = injectReducer({ key: KEY, reducer })(injectEpics({ key: KEY, epics })(CausesPage));
export default Causes;
