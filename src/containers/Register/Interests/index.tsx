/*
 * Shows the screen on which a user picks causes, during the registration and on the profile.
 * Mounting it dispatches the init action, which loads the causes unless they are held already.
 * Taps toggle ids in the slice, and "Continue" submits the chosen ids together with the current
 * path, from which the save epic works out where to go next. The same path decides here whether
 * the registration's page and note are shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { Loading, SvgIcon, Text } from '@/components';
import { ChoiceChip, chipRow } from '@/containers/shared/signUp/ChoiceChip';
import { selectCategories, selectPillars } from '@/entities/cause/selectors';
import { selectCurrentUser } from '@/entities/user/selectors';
import type { Cause } from '@/models/Cause';
import { colors } from '@/theme';

import { interestsStep, RegisterStepLayout } from '../RegisterStepLayout';

import epics from './epics';
import {
  initAction,
  KEY,
  REGISTER_PATH,
  reducer,
  selectSelectedInterests,
  selectSubmitting,
  submitAction,
  toggleSelectedInterestAction,
} from './slice';

type Props = Pick<RouteComponentProps, 'location'>;

const look = { chosenFill: colors.grayLight, border: colors.darkGray02, label: colors.darkGray };

type GroupProps = {
  title: string;
  causes: readonly Cause[];
  /**
   * Asking for `has` alone lets the slice's selection be passed as it is, without turning it into
   * an array.
   */
  chosen: { has(id: string): boolean };
  onToggle: (id: string) => void;
};

/**
 * The number in the heading counts the causes on offer in the group, not the chosen ones.
 */
function CauseGroup({ title, causes, chosen, onToggle }: GroupProps) {
  return (
    <View style={styles.group}>
      <Text bold size={16} accessibilityRole="header" style={styles.groupTitle}>
        {title} <Text color={colors.gray01Text}>({causes.length})</Text>
      </Text>
      <View style={chipRow}>
        {causes.map((cause) => (
          <ChoiceChip
            key={cause.id}
            label={cause.name}
            chosen={chosen.has(cause.id)}
            look={look}
            onPress={() => onToggle(cause.id)}
          />
        ))}
      </View>
    </View>
  );
}

/** The causes a user cares about: the company's own cause areas and the general ones. */
function RegisterInterests({ location }: Props) {
  const dispatch = useDispatch();
  const path = location.pathname;
  const user = useSelector(selectCurrentUser);
  const pillars = useSelector(selectPillars);
  const categories = useSelector(selectCategories);
  const chosen = useSelector(selectSelectedInterests);
  const submitting = useSelector(selectSubmitting);

  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a user.
  if (!user) return <Loading />;
  const registering = path === REGISTER_PATH;
  // Undefined means the user has not answered yet, which differs from an empty list. Without an
  // answer "Skip" is offered and "Continue" works with nothing chosen. With `[]` or `['a']` saved
  // there is no "Skip", and at least one cause has to be chosen.
  const neverSet = user.interests === undefined;
  const ids = chosen.toArray();
  const toggle = (id: string) => dispatch(toggleSelectedInterestAction(id));
  const pillarList = pillars.valueSeq().toArray();
  const categoryList = categories.valueSeq().toArray();

  return (
    <RegisterStepLayout
      page={registering ? interestsStep(user) : undefined}
      confirmLabel="Continue"
      confirmDisabled={!neverSet && ids.length === 0}
      confirmSubmitting={submitting}
      confirmHandler={() => dispatch(submitAction(ids, path))}
      // Without a path the save leads on as the registration does, from the profile too.
      skip={neverSet ? () => dispatch(submitAction([])) : undefined}
    >
      <Text size={22} bold center accessibilityRole="header">
        What causes do you care about? <SvgIcon icon="heart" width={20} />
      </Text>
      {registering ? (
        <Text center style={styles.note}>
          You can change your selections at any time on your profile.
        </Text>
      ) : null}
      {pillarList.length > 0 ? (
        <CauseGroup
          title={`${user.organization?.name || 'Orva'} Cause Areas`}
          causes={pillarList}
          chosen={chosen}
          onToggle={toggle}
        />
      ) : null}
      {categoryList.length > 0 ? (
        <CauseGroup
          title={`${pillarList.length > 0 ? 'Other ' : ''}Cause Areas`}
          causes={categoryList}
          chosen={chosen}
          onToggle={toggle}
        />
      ) : null}
    </RegisterStepLayout>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  group: { marginTop: 24 },
  groupTitle: { marginBottom: 12 },
});

/**
 * Wrapped once, outside the render: wrapping inside the component would create a new component
 * type each time and remount the screen.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterInterests),
);

// The slice and its epics are registered when the screen is first built.
export default function RegisterInterestsScreen(props: Props) {
  return <Injected {...props} />;
}
