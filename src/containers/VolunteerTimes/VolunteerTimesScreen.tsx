// Every stretch of volunteer time the signed-in user logged, with its approval and length.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useHistory } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { convertDuration } from '@/app/utils/durations';
import { openExternal } from '@/components/ExternalLink';
import { IconButton } from '@/components/IconButton';
import { LinkButton } from '@/components/LinkButton';
import { ActivityIndicator } from '@/components/shims';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import {
  entryDate,
  entryPath,
  entryTitle,
  HOURS_PATH,
} from '@/containers/shared/volunteerTimes/entry';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectVolunteerTimes } from '@/entities/volunteerTime/selectors';
import type { VolunteerTime } from '@/models/VolunteerTime';
import { HeaderBackButton } from '@/routes/shell/Header/HeaderBackButton';
import { PageHeaderBar } from '@/routes/shell/PageHeaderBar';
import { colors } from '@/theme/colors';
import { useWindowMetrics } from '@/theme/provider';

import { initAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading } from './selectors';

export const SELECT_ORVA_PATH = `${HOURS_PATH}/select-orva`;

/**
 * The whole row is one link to the entry. The approval chip appears only when the entry has an
 * approval text.
 */
function Row({ entry, small }: { entry: VolunteerTime; small: boolean }) {
  const history = useHistory();
  // Has to match the width in Body's heading row, or times and dates no longer stand under their
  // headings.
  const column = { width: small ? 95 : 150 };
  // On small screens the chip goes below the name; otherwise both share a line, and the chip wraps
  // when the name leaves no room.
  return (
    <Touchable
      accessibilityRole="link"
      // Named by what it shows (name, approval, duration, date), as speech control reads it.
      onPress={() => history.push(entryPath(entry.id))}
      style={styles.row}
    >
      <View style={[styles.first, !small && styles.inline]}>
        <Text size={14} medium color={colors.blue} style={styles.name}>
          {entryTitle(entry)}
        </Text>
        {entry.approval ? (
          <View style={styles.chip}>
            <Text size={11} color={colors.darkGray02}>
              {entry.approval}
            </Text>
          </View>
        ) : null}
      </View>
      <Text size={14} style={column}>
        {convertDuration(entry.duration).trim()}
      </Text>
      <Text size={14} style={column}>
        {entryDate(entry.date)}
      </Text>
    </Touchable>
  );
}

/**
 * Picks between spinner, error notice, empty notice and table. Loading and error come first, so
 * entries already in the store are not shown while either is set.
 */
function Body({ entries, small }: { entries: VolunteerTime[]; small: boolean }) {
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  if (loading)
    return <ActivityIndicator size="large" color={colors.gray01} style={styles.spinner} />;
  if (error)
    return (
      <Text center style={styles.notice}>
        There was an error loading Volunteer Hours
      </Text>
    );
  // Reached only with loading and error both unset, so the notice does not stand in for a list
  // that failed to load.
  if (entries.length === 0) {
    return (
      <Text center style={styles.notice}>
        You haven&apos;t logged any Volunteer Hours yet
      </Text>
    );
  }
  // The same two widths as in Row: 95 on small screens, 150 otherwise.
  const column = { width: small ? 95 : 150 };
  return (
    <View>
      <View style={styles.row}>
        <Text size={13} color={colors.darkGray02} style={styles.first}>
          Orva
        </Text>
        <Text size={13} color={colors.darkGray02} style={column}>
          Time
        </Text>
        <Text size={13} color={colors.darkGray02} style={column}>
          Date
        </Text>
      </View>
      {entries.map((entry) => (
        <Row key={entry.id} entry={entry} small={small} />
      ))}
    </View>
  );
}

/**
 * Asks for the entries on display and passes what the store holds to Body. Nothing is sorted or
 * filtered here: rows follow the order in which the selected collection yields its values.
 */
function VolunteerTimesList() {
  const dispatch = useDispatch();
  const { isSmall } = useWindowMetrics();
  const user = useSelector(selectCurrentUser);
  const entries = useSelector(selectVolunteerTimes);
  // '' when the user, the organization or its link is missing, and the question button is then
  // left out.
  const faqLink = user?.organization?.faqLink ?? '';

  // Dispatched once per mount. The epic does not look at the store first, so coming back to this
  // screen fetches the entries again, unless a load is still running.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // In the header bar the spacer takes the free width and so pushes Log Hours to the far end,
  // while a long title is cut to one line. The bar is outside the ScrollView and stays in place as
  // the list scrolls.
  return (
    <View style={styles.page}>
      <PageHeaderBar>
        <HeaderBackButton backTo="/profile" />
        <Text size={isSmall ? 16 : 20} medium numberOfLines={1} style={styles.title}>
          Volunteer Hours
        </Text>
        {faqLink ? (
          <IconButton
            icon="questionCircleBlack"
            size={24}
            color="transparent"
            accessibilityLabel="Questions about volunteer hours"
            onPress={() => openExternal(faqLink)}
          />
        ) : null}
        <View style={styles.spacer} />
        <LinkButton to={SELECT_ORVA_PATH} size="small" fluid style={styles.logHours}>
          Log Hours
        </LinkButton>
      </PageHeaderBar>
      <ScrollView contentContainerStyle={styles.body}>
        <Body entries={[...entries.values()]} small={isSmall} />
      </ScrollView>
    </View>
  );
}

/**
 * Screens should use this wrapped export: it brings the reducer and epics along under KEY, and the
 * bare list relies on both for its loading state and its data.
 */
export const VolunteerTimes = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(VolunteerTimesList),
);

/**
 * The heading and the entries share the row and first styles, which keeps the columns aligned. The
 * first column takes what the fixed ones leave: at a width of 360 the side padding leaves 320, two
 * columns of 95 take 190, and 130 remain, 10 of them padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { marginLeft: 10, flexShrink: 1 },
  spacer: { flex: 1 },
  logHours: { backgroundColor: colors.gold },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  spinner: { marginTop: 40 },
  notice: { marginTop: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray02,
  },
  first: { flex: 1, paddingRight: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { marginRight: 8 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.gray03,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
  },
});
