/*
 * Lets the user choose an action and a cause, shows how many upcoming orvas fit, and opens the
 * matching feed. Both choices live in local state; the action's entry in the table supplies the
 * type to count and the path to open. The button stays disabled until an action is chosen, while
 * the cause is optional.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { useHistory } from 'react-router';

import { PaletteButton } from '@/components/PaletteButton';
import { Select, type SelectOptionGroup } from '@/components/Select';
import { Body, H4 } from '@/components/typography';
import { setSelectedCausesAction as setFeedCauses } from '@/containers/shared/filters/feed/actions';
import { setSelectedCausesAction as setNonprofitCauses } from '@/containers/shared/filters/nonprofits/actions';
import { selectUpcomingOrvasByCause } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { useOrvaTheme } from '@/theme';

export type ImpactAction = 'volunteer' | 'donate' | 'share';

/**
 * One row ties together an action's label, its count and its destination, so a new action needs a
 * new member in ImpactAction and a row here.
 */
export const IMPACT_ACTIONS: readonly {
  value: ImpactAction;
  title: string;
  /**
   * The orva type passed to the selector that counts upcoming orvas.
   */
  type: string;
  path: string;
}[] = [
  { value: 'volunteer', title: 'volunteer my time', type: 'Event', path: '/volunteer/events' },
  { value: 'donate', title: 'donate my money', type: 'Campaign', path: '/donate/fundraisers' },
  { value: 'share', title: 'share my skills', type: 'Project', path: '/volunteer/projects' },
];

/**
 * Built once outside the component, so the Select gets the same array on each render.
 */
const ACTION_OPTIONS = IMPACT_ACTIONS.map(({ value, title }) => ({ value, title }));

export type ImpactPickerProps = {
  groupedCauses: readonly SelectOptionGroup[];
  history: Pick<ReturnType<typeof useHistory>, 'push'>;
  style?: StyleProp<ViewStyle>;
};

/** "I want to … with …": a choice of action and cause that opens a preselected feed. */
export const ImpactPicker = memo(function ImpactPicker({
  groupedCauses,
  history,
  style,
}: ImpactPickerProps) {
  const dispatch = useDispatch();
  const { colors } = useOrvaTheme();
  const [action, setAction] = useState<ImpactAction | null>(null);
  const [cause, setCause] = useState<string | null>(null);
  // Undefined until an action is chosen; the count then passes null as its type.
  const chosen = IMPACT_ACTIONS.find((entry) => entry.value === action);
  // Selecting the size and not the collection means the picker redraws for a store change only
  // when the number differs.
  const count = useSelector(
    (state: RootStateLike) => selectUpcomingOrvasByCause(state, chosen?.type ?? null, cause).size,
  );

  // The filters are set before the push, so the feed opens with the cause already in place. Both
  // filter slices get it whichever action was chosen. Without a cause neither is touched, and an
  // earlier selection there stays.
  const show = () => {
    if (!chosen) return;
    if (cause) {
      dispatch(setFeedCauses([cause]));
      dispatch(setNonprofitCauses([cause]));
    }
    history.push(chosen.path);
  };

  // An empty string from the cause list is stored as null, the same as no choice, so show leaves
  // the filters alone.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }, style]} testID="impact-picker">
      <H4 weight="bold">What kind of impact are you looking to make?</H4>
      <View style={styles.line}>
        <Body weight="medium">I want to</Body>
        <Select
          testID="impact-action"
          showSearch
          placeholder="choose an action"
          value={action}
          options={ACTION_OPTIONS}
          onSelect={(value) =>
            setAction(typeof value === 'string' ? (value as ImpactAction) : null)
          }
        />
        <Body weight="medium">with</Body>
        <Select
          testID="impact-cause"
          showSearch
          placeholder="choose a cause"
          value={cause}
          optionGroups={groupedCauses}
          onSelect={(value) => setCause(typeof value === 'string' && value !== '' ? value : null)}
        />
        <PaletteButton palette="primary" disabled={!chosen} onPress={show} style={styles.button}>
          {`Show ORVAs (${count})`}
        </PaletteButton>
      </View>
    </View>
  );
});

/**
 * The negative top margin pulls the card up over whatever precedes it; the style prop is applied
 * later and can override that.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -40,
    maxWidth: 935,
    width: '100%',
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 32,
    boxShadow: '0px 2px 15px rgba(0, 0, 0, 0.08)',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  button: { marginLeft: 10 },
});

export default ImpactPicker;
