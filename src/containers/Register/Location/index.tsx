/*
 * Draws the location picker for three routes: a guest's sign-up, the registration step and the
 * profile. On mount it asks for the offered locations, shows a spinner while anything it needs is
 * missing, then groups the locations into tiles. Pressing a tile dispatches a selection, and the
 * epics decide whether that navigates, saves or just marks the tile. With a remembered orva
 * nearby, the same selection is dispatched without a press.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { push } from 'redux-first-history';
import { Redirect, type RouteComponentProps } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { LinkText, Loading, Text } from '@/components';
import { selectIsAuthenticated } from '@/entities/auth/selectors';
import { selectUserLocations } from '@/entities/location/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectOrvaId } from '@/epics/authenticate';
import { useOrvaTheme } from '@/theme';

import { nextRegistrationStep } from '@/containers/shared/signUp/steps';

import { RegisterStepLayout } from '../RegisterStepLayout';

import { initAction, selectLocationAction, submitAction } from './actions';
import { KEY, PROFILE_PATH, REGISTER_PATH } from './constants';
import epics from './epics';
import { LocationTile } from './LocationTile';
import reducer from './reducer';
import {
  selectAutoPicked,
  selectLoading,
  selectSelectedLocation,
  selectSubmitting,
} from './selectors';
import { locationNear, regionGroups, type PickableLocation } from './tiles';

type Props = Pick<RouteComponentProps, 'location'>;

/**
 * Combines two selectors: the remembered orva id is read from the state and then looked up among
 * the loaded orvas.
 */
const selectRememberedOrva = (state: RootStateLike) => selectOrvaById(state, selectOrvaId(state));

/** One location per user, chosen on a tile: at sign-up, as a registration step, or on the profile. */
function RegisterLocation({ location: route }: Props) {
  const dispatch = useDispatch();
  const { metrics } = useOrvaTheme();
  const path = route.pathname;
  const signedIn = useSelector(selectIsAuthenticated);
  const user = useSelector(selectCurrentUser);
  const offered = useSelector(selectUserLocations);
  const picked = useSelector(selectSelectedLocation);
  const loading = useSelector(selectLoading);
  const submitting = useSelector(selectSubmitting);
  const autoPicked = useSelector(selectAutoPicked);
  const orva = useSelector(selectRememberedOrva);

  // INIT goes out on each mount; the load epic answers without a request when locations are
  // already held.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  const locations = offered.valueSeq().toArray() as PickableLocation[];
  // A session can exist before its user has arrived. Drawing then would show a picker to someone
  // who may already have a location, so the screen waits.
  const waiting = loading || submitting || (signedIn && !user);
  // Only the registration path skips a user who has a location; on the profile that same user has
  // come to change it.
  const alreadyLocated = path === REGISTER_PATH && Boolean(user?.location);

  // Near a remembered orva the choice is made for the user, once, and never on the profile.
  const near =
    !waiting && !alreadyLocated && !autoPicked && path !== PROFILE_PATH && orva
      ? locationNear(locations, orva.locationLatLng?.coordinates)
      : undefined;
  useEffect(() => {
    // Passing true marks the pick as automatic. The reducer then sets autoPicked, which makes near
    // undefined on the next render and keeps this effect from firing again.
    if (near) dispatch(selectLocationAction(near.id, path, true));
  }, [near, path, dispatch]);

  // These early returns stay below the hooks, since React needs the same hooks to run on every
  // render. Waiting is tested before the redirect so that the next step is not worked out during a
  // save.
  if (waiting) return <Loading />;
  if (alreadyLocated) return <Redirect to={nextRegistrationStep(user ?? undefined)} />;

  // From 640 upwards the tiles wrap in rows; below that they stack in one stretched column.
  const wide = metrics.screenWidth >= 640;
  const groups = regionGroups(locations);
  const confirm = () => {
    // With nothing picked there is nothing to save or carry on, so confirming does nothing even if
    // the handler is reached.
    if (!picked) return;
    // A guest has no session to save into: the pick goes on to the sign-up form.
    dispatch(
      signedIn
        ? submitAction(nextRegistrationStep(user ?? undefined))
        : push('/register/individual'),
    );
  };

  // A tile press leaves out the third argument of selectLocationAction, so it counts as a manual
  // pick: autoPicked stays as it was and a guest's route is pushed rather than replaced.
  return (
    <RegisterStepLayout
      page={path === REGISTER_PATH ? 1 : undefined}
      title="Please select your location"
      confirmLabel="Continue"
      confirmDisabled={!picked}
      confirmSubmitting={submitting}
      confirmHandler={confirm}
    >
      {path === REGISTER_PATH ? (
        <Text center style={styles.note}>
          You can change your location any time on your profile.
        </Text>
      ) : null}
      {groups.map((group) => (
        <View key={group.title ?? 'all'} style={styles.group}>
          {group.title ? (
            <Text bold size={18} style={styles.region}>
              {group.title}
            </Text>
          ) : null}
          <View style={wide ? styles.grid : styles.column}>
            {group.locations.map((location) => (
              <LocationTile
                key={location.id}
                location={location}
                picked={location.id === picked}
                wide={wide}
                onPress={() => dispatch(selectLocationAction(location.id, path))}
              />
            ))}
          </View>
        </View>
      ))}
      {!user?.organization ? (
        <View style={styles.launch}>
          <Text center>Not seeing your city?</Text>
          <LinkText to="/help-us-launch-near-you" underline>
            Help us launch near you.
          </LinkText>
        </View>
      ) : null}
    </RegisterStepLayout>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 20 },
  group: { marginBottom: 12 },
  region: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  column: { alignItems: 'stretch' },
  launch: { alignItems: 'center', marginTop: 16, marginBottom: 8 },
});

/**
 * The wrapping is done once, at module level, so React sees the same component type on every
 * render. Doing it inside the screen function would make a new type each time and remount the
 * picker.
 */
const Injected = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(RegisterLocation),
);

// The slice and its epics are registered when the screen is first built.
export default function RegisterLocationScreen(props: Props) {
  return <Injected {...props} />;
}
