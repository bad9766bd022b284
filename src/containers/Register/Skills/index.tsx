/*
 * Shows the skills held in the store as chips and submits the chosen ids. Mounting dispatches the
 * init action; a chip press toggles one id in the slice, and the selection is read back from
 * there, so the component keeps no state of its own. Confirm and skip both send the submit action
 * together with the current path, which also decides whether a header is drawn.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Button, Loading, Screen, Text } from '@/components';
import { Action } from '@/components/Action';
import { ChoiceChip, chipRow } from '@/containers/shared/signUp/ChoiceChip';
import { selectSkills } from '@/entities/skill/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import { Header } from '@/routes/shell/Header';
import { colors } from '@/theme';
import { SmallOnly } from '@/theme/MediaQuery';

import { SkipLabel } from '../RegisterStepLayout/SkipLabel';

import epics from './epics';
import {
  initAction,
  KEY,
  PROFILE_PATH,
  reducer,
  selectSelectedSkills,
  selectSubmitting,
  submitAction,
  toggleSelectedSkillAction,
} from './slice';

type Props = Pick<RouteComponentProps, 'location'>;

/** "Data-Entry-Clerk" reads "DataEntry-Clerk": only the first hyphen goes. */
export const skillLabel = (name: string) => name.replace('-', '');

/**
 * Made once outside the component, so the chips share one object that keeps its identity between
 * renders.
 */
const look = {
  chosenFill: colors.blueLight,
  border: colors.primaryBlue,
  label: colors.primaryBlue,
  fill: colors.white,
};

function RegisterSkills({ location }: Props) {
  const dispatch = useDispatch();
  const path = location.pathname;
  const user = useSelector(selectCurrentUser);
  const skills = useSelector(selectSkills);
  const chosen = useSelector(selectSelectedSkills);
  const submitting = useSelector(selectSubmitting);

  // Stands above the early return for a missing user, since hooks must run in the same order on
  // each render.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  if (!user) return <Loading />;
  // Only `undefined` counts as never set: a user whose skills are present but empty gets no skip
  // link and a primary button.
  const neverSet = user.skills === undefined;
  const ids = chosen.toArray();
  // Skipping sends an empty list whatever is chosen: with three chips on, Confirm submits three
  // ids and this submits none.
  const skip = () => dispatch(submitAction([], path));

  return (
    <Screen fixed action>
      {path === PROFILE_PATH ? (
        <Header transparent backTo="/profile" />
      ) : (
        <View style={styles.top} />
      )}
      <Screen padding narrow>
        <Text size={24} bold accessibilityRole="header" style={styles.title}>
          What are your superpowers (skills)?
        </Text>
        <View style={chipRow}>
          {skills.valueSeq().map((skill) => (
            <ChoiceChip
              key={skill.id}
              label={skillLabel(skill.name)}
              chosen={chosen.has(skill.id)}
              look={look}
              onPress={() => dispatch(toggleSelectedSkillAction(skill.id))}
            />
          ))}
        </View>
        {/* Room for the bar fixed to a phone's foot; a card keeps its bar in view below. */}
        <SmallOnly>
          <View style={styles.room} />
        </SmallOnly>
      </Screen>
      <Action style={styles.bar}>
        <Button
          color={neverSet && ids.length === 0 ? 'light' : 'primary'}
          fluid
          onPress={() => dispatch(submitAction(ids, path))}
          testID="skills-confirm"
        >
          {submitting ? <ActivityIndicator color="#fff" /> : 'Confirm'}
        </Button>
        {neverSet ? <SkipLabel label="Skip?" onPress={skip} style={styles.skip} /> : null}
      </Action>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { height: 40 },
  title: { marginBottom: 24 },
  room: { height: 140 },
  bar: { flexDirection: 'column' },
  skip: { marginTop: 16 },
});

/**
 * Wrapped once at module level, because wrapping inside a component would make a new component
 * type per render and remount the screen.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterSkills),
);

// The slice and its epics are registered when the screen is first built.
export default function RegisterSkillsScreen(props: Props) {
  return <Injected {...props} />;
}
