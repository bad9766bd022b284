// Which orva the hours were given to: one of the user's ongoing or past orvas, or (where the
// company allows it) the way to hours given outside the platform.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { Divider } from '@/components/layout';
import { LinkText } from '@/components/LinkText';
import { PaletteLinkButton } from '@/components/PaletteButton/PaletteLinkButton';
import { Select } from '@/components/Select';
import { ActivityIndicator } from '@/components/shims';
import { Body, Label } from '@/components/typography';
import { HOURS_PATH } from '@/containers/shared/volunteerTimes/entry';
import { HoursIntro } from '@/containers/shared/volunteerTimes/HoursIntro';
import { selectCurrentUser } from '@/entities/user/selectors';
import { useDocumentTitle } from '@/platform/documentTitle';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme/colors';
import { useOrvaTheme } from '@/theme/provider';

import { initAction } from './actions';
import { KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectHoursOrvas, selectLoading } from './selectors';

export const SELECT_NONPROFIT_PATH = `${HOURS_PATH}/select-nonprofit`;
/**
 * Encoded so that an id with a slash or a question mark cannot change the shape of the route.
 */
export const orvaHoursPath = (id: string) => `${HOURS_PATH}/add/${encodeURIComponent(id)}/orva`;

/**
 * Shows one of four things, checked in this order: spinner, error, empty notice, picker. The
 * choice lives in the parent, because the Next button outside this component needs it too.
 */
function OrvaChoice({ chosen, onChoose }: { chosen: string; onChoose(id: string): void }) {
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  const orvas = useSelector(selectHoursOrvas);
  // The options are rebuilt only when the selector hands out a new list, so choosing an orva does
  // not create a new array.
  const options = useMemo(
    () => orvas.map((orva) => ({ value: orva.id, title: orva.name })),
    [orvas],
  );
  if (loading) return <ActivityIndicator size="large" color={colors.gray01} />;
  if (error) {
    return (
      <Body center colour="pink">
        There was an error loading your orvas.
      </Body>
    );
  }
  // Checked after loading and error, so that a load under way or a failed one is not reported as
  // having no orvas.
  if (options.length === 0) return <Body center>You haven’t attended any orvas yet.</Body>;
  // The picker takes null for no choice, while the screen keeps ''. Its onSelect may hand over a
  // string or an array; of an array the first item counts, and an empty one gives '', which
  // disables Next again.
  return (
    <View>
      <Label weight="medium" marginBottom={8}>
        Orva
      </Label>
      <Select
        placeholder="Select past or ongoing orva here"
        options={options}
        value={chosen || null}
        onSelect={(value) => onChoose(typeof value === 'string' ? value : (value[0] ?? ''))}
        style={styles.select}
      />
    </View>
  );
}

/**
 * Starts the load on display, holds the chosen id, and leads on either to the hours form for that
 * orva or to the nonprofit chooser.
 */
function SelectOrvaScreen() {
  const dispatch = useDispatch();
  const { colors: theme } = useOrvaTheme();
  const user = useSelector(selectCurrentUser);
  const [chosen, setChosen] = useState('');
  // Without a user the optional call yields undefined, and the strict comparison turns that into
  // false, so the outside link stays hidden until a user with the feature is there.
  const outside = user?.hasFeature('userLogOfflineHours', false) === true;
  useDocumentTitle('Log Hours');

  // Runs once per mount, as dispatch keeps its identity; the epic decides whether anything has to
  // be fetched.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // Next is a link whose path is built on each render, even for the blank choice; the disabled
  // flag is what keeps that path from being used.
  return (
    <View style={styles.screen} testID="hours-select-orva">
      <Header transparent backTo={HOURS_PATH} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <HoursIntro caption="LOG HOURS FOR" title="Select the orva you volunteered for." />
          <OrvaChoice chosen={chosen} onChoose={setChosen} />
          {outside ? (
            <>
              <Divider>OR</Divider>
              <LinkText
                to={SELECT_NONPROFIT_PATH}
                bold
                underline
                center
                color={theme.brandColor}
                style={styles.outside}
              >
                I volunteered outside of Orva
              </LinkText>
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PaletteLinkButton palette="primary" disabled={!chosen} to={orvaHoursPath(chosen)}>
          Next
        </PaletteLinkButton>
      </View>
    </View>
  );
}

/**
 * Reducer and epics are registered under the same KEY and come with the component, so the screen
 * has to be used through this export rather than as the bare SelectOrvaScreen.
 */
export const VolunteerTimeSelectOrva = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(SelectOrvaScreen),
);

/**
 * The picker neither grows nor shrinks along the column and takes its height from its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  body: { padding: 25, paddingBottom: 40 },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  select: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0, minWidth: 0 },
  outside: { paddingVertical: 4 },
  bottom: {
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: colors.gray02,
    alignItems: 'center',
  },
});
