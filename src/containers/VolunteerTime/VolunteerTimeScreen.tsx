// One logged stretch of volunteer time; a pending one can be edited or deleted.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { convertDuration } from '@/app/utils/durations';
import { Button } from '@/components/Button';
import { Divider } from '@/components/layout';
import { LinkButton } from '@/components/LinkButton';
import { LinkText } from '@/components/LinkText';
import { ActivityIndicator } from '@/components/shims';
import { Text } from '@/components/Text';
import { entryDate, entryPath, entryTitle } from '@/containers/shared/volunteerTimes/entry';
import type { RootStateLike } from '@/entities/types';
import { selectVolunteerTimeById } from '@/entities/volunteerTime/selectors';
import type { VolunteerTime } from '@/models/VolunteerTime';
import { dialog } from '@/platform/dialog';
import type { ScreenProps } from '@/routes/paths';
import { HeaderBackButton } from '@/routes/shell/Header/HeaderBackButton';
import { PageHeaderBar } from '@/routes/shell/PageHeaderBar';
import { colors } from '@/theme/colors';
import { useWindowMetrics } from '@/theme/provider';

import { deleteAction, initAction } from './actions';
import { DELETE_QUESTION, KEY } from './constants';
import epics, { LIST_PATH } from './epics';
import reducer from './reducer';
import { selectDeleting, selectError, selectLoading } from './selectors';

/**
 * "Pending" becomes "Pending Approval", while "Approved" stands alone.
 */
export const approvalText = (approval: string) =>
  approval === 'Approved' ? 'Approved' : `${approval} Approval`;

/**
 * Edit is a plain link, while Delete goes through a question and then the store. Only the "Yes"
 * choice dispatches, with the entry's id; the outcome comes back through the two selectors.
 */
function Actions({ entry }: { entry: VolunteerTime }) {
  const dispatch = useDispatch();
  // Swaps the button's label for a spinner while the delete runs.
  const deleting = useSelector(selectDeleting);
  const error = useSelector(selectError);
  // A delete cannot be undone: it is asked first.
  const confirmDelete = () =>
    dialog.choose(DELETE_QUESTION, undefined, [
      { label: 'Cancel', style: 'cancel' },
      { label: 'Yes', style: 'destructive', onPress: () => dispatch(deleteAction(entry.id)) },
    ]);
  return (
    <>
      <View style={styles.buttons}>
        <LinkButton to={`${entryPath(entry.id)}/edit`} color="secondary" size="small">
          Edit
        </LinkButton>
        <Button color="secondary" size="small" onPress={confirmDelete} style={styles.delete}>
          {deleting ? <ActivityIndicator color={colors.white} /> : 'Delete'}
        </Button>
      </View>
      {error ? (
        <Text size={14} color={colors.pink} center>
          There was an error deleting the Volunteer Time
        </Text>
      ) : null}
    </>
  );
}

/**
 * Draws everything from the entry it is given and loads nothing itself. The note block is left out
 * when there are no notes, and the buttons appear only while the approval is exactly "Pending", so
 * a decided entry can only be read.
 */
function Detail({ entry }: { entry: VolunteerTime }) {
  const { isSmall } = useWindowMetrics();
  // Shared by all the body texts, so they shrink together in a small window; the title has its own
  // pair, 16 and 20.
  const size = isSmall ? 12 : 16;
  // An entry may have no orva, and then the header has no link. The id is encoded when the path is
  // built, so a slash in it cannot split the path.
  const orvaId = entry.orva?.id;
  return (
    <View style={styles.page}>
      <PageHeaderBar>
        <HeaderBackButton backTo={LIST_PATH} />
        <Text size={isSmall ? 16 : 20} medium numberOfLines={1} style={styles.title}>
          {entryTitle(entry)}
        </Text>
        {orvaId ? (
          <LinkText to={`/orvas/${encodeURIComponent(orvaId)}`} style={styles.viewOrva}>
            View Orva
          </LinkText>
        ) : null}
      </PageHeaderBar>
      <ScrollView contentContainerStyle={styles.body}>
        <Text size={size} style={styles.line}>
          <Text size={size} medium>
            Time Spent:{' '}
          </Text>
          {convertDuration(entry.duration).trim()}
        </Text>
        <Text size={size} style={styles.line}>
          <Text size={size} medium>
            Date:{' '}
          </Text>
          {entryDate(entry.date)}
        </Text>
        {entry.notes ? (
          <>
            <Divider />
            <Text size={size} medium>
              Note
            </Text>
            <Text size={size} style={styles.line}>
              {entry.notes}
            </Text>
          </>
        ) : null}
        <View style={styles.approval}>
          <Text size={size} medium center>
            {approvalText(entry.approval)}
          </Text>
        </View>
        {entry.approval === 'Pending' ? <Actions entry={entry} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Asks for the entry named in the route and shows it as soon as the store holds it. The request
 * and the display meet only in the store: the effect dispatches, and the selectors bring back the
 * entry, the loading flag and the error.
 */
function VolunteerTimeDetailScreen({ match }: Pick<ScreenProps, 'match'>) {
  // A route without an id gives an empty one, which keeps the selector's and the action's argument
  // a string.
  const id = match.params.id ?? '';
  const dispatch = useDispatch();
  // The selector closes over `id`, so a changed route reads the new entry in the same render,
  // before its request has started.
  const entry = useSelector((state: RootStateLike) => selectVolunteerTimeById(state, id));
  const loading = useSelector(selectLoading);
  // Shown here only when there is no entry. With one, `Actions` reads the same selector and words
  // it as a failed delete.
  const error = useSelector(selectError);

  // Runs after mounting and again whenever the id changes, as the screen may stay mounted from one
  // entry to the next.
  useEffect(() => {
    dispatch(initAction(id));
  }, [dispatch, id]);

  // The entry comes before the loading flag and the error: one that is already in the store shows
  // at once while the request runs, and a failed reload does not hide it.
  if (entry) return <Detail entry={entry} />;
  // The way back stays in reach while loading and after a failure. With neither flag set, as may
  // happen before the request begins, the space below it is empty.
  return (
    <View style={styles.page}>
      <View style={styles.back}>
        <HeaderBackButton backTo={LIST_PATH} />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={colors.gray01} style={styles.spinner} />
      ) : error ? (
        <Text color={colors.pink} center style={styles.spinner}>
          There was an error loading the Volunteer Time
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Slice and epics are registered under the same key. Both must be in place before the screen's
 * effect dispatches, or the request would have no listener and its result no slice.
 */
export const VolunteerTimeDetail = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(VolunteerTimeDetailScreen),
);

/**
 * The components above can use this although it is declared last: they read it when they render,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginLeft: 10, flex: 1 },
  viewOrva: { color: colors.blue, marginLeft: 10 },
  body: { padding: 20, paddingBottom: 40 },
  line: { marginBottom: 10 },
  approval: {
    backgroundColor: colors.gray03,
    borderRadius: 6,
    paddingVertical: 14,
    marginVertical: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  delete: { marginLeft: 12 },
  back: { padding: 15 },
  spinner: { marginTop: 40 },
});
