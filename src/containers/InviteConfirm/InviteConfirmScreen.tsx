// Answers an invitation from its e-mail link as soon as it opens, then tells the outcome; an
// accepted invitation to an orva with roles asks for the role first.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { injectEpics, injectReducer } from '@/app/injection';
import { ActivityIndicator, Button, LinkButton, Loading, Radio, Screen, Text } from '@/components';
import type { Orva } from '@/models/Orva';
import type { Role } from '@/models/Role';
import { Header } from '@/routes/shell/Header';
import type { ScreenProps } from '@/routes/paths';
import { colors } from '@/theme';

import { accepts, initAction } from './actions';
import { FILLED_TEXT, INVALID_TEXT, KEY } from './constants';
import epics from './epics';
import reducer from './reducer';
import { selectError, selectLoading, selectOrva } from './selectors';

// Greyed, yet dark enough to read on white (4.5:1).
const FILLED_GREY = '#767676';

/**
 * The field is typed as unknown, so its shape has to be tested before it is read.
 */
type Entry = { myInvites?: unknown };

/** Whether the answer's orva still lists the link's invitation. */
export function invitationOpen(orva: Orva | null, orvaId: string, token: string): boolean {
  // Without an orva from an answer nothing counts as open, so no role is asked for.
  if (!orva) return false;
  // Orva and token must match in the same invite; a match of one alone does not count. An entry
  // whose myInvites is missing or not an array is passed over instead of throwing.
  return (orva.invites as Entry[]).some(
    (entry) =>
      Array.isArray(entry?.myInvites) &&
      entry.myInvites.some(
        (invite: { orva?: unknown; token?: unknown } | null) =>
          invite?.orva === orvaId && invite?.token === token,
      ),
  );
}

/**
 * Chooses between a request and a finished answer. For an orva named "Picnic", accept and askRole
 * both true give "Please confirm your attendance for Picnic."; accept true with askRole false
 * gives "You’ve confirmed your attendance for Picnic".
 */
export function titleOf(orva: Orva | null, accept: boolean, askRole: boolean): string {
  const name = orva?.name ?? '';
  if (askRole && accept) return `Please confirm your attendance for ${name}.`;
  return `You’ve ${accept ? 'confirmed' : 'declined'} your attendance for ${name}`;
}

/**
 * A role without an approved set counts as 0 taken. With a requiredAmount of 2, one approved
 * leaves it open and two fill it; a requiredAmount of 0 is filled from the start.
 */
const filled = (role: Role) => (role.approved?.size ?? 0) >= role.requiredAmount;

/**
 * Keeps no state of its own: the screen passes the chosen id in and gets presses back through
 * toggle. Filled roles are plain views without a handler, so they cannot be chosen.
 */
function RoleChoice({
  roles,
  chosen,
  toggle,
}: {
  roles: readonly Role[];
  chosen: string | undefined;
  toggle: (id: string) => void;
}) {
  return (
    <View style={styles.roles}>
      <Text size={16} bold style={styles.heading}>
        Select the role you&apos;d like to fill:
      </Text>
      {roles.map((role) =>
        filled(role) ? (
          <View key={role.id} style={styles.filled} accessibilityState={{ disabled: true }}>
            <Text size={15} bold color={FILLED_GREY}>
              {role.name}
            </Text>
            <Text size={13} color={FILLED_GREY}>
              {FILLED_TEXT}
            </Text>
          </View>
        ) : (
          <Radio
            key={role.id}
            checked={role.id === chosen}
            onChange={() => toggle(role.id)}
            style={[styles.role, role.id === chosen && styles.chosen]}
          >
            <Text size={15} bold>
              {role.name}
            </Text>
          </Radio>
        ),
      )}
    </View>
  );
}

function InviteConfirmScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const token = match.params.token ?? '';
  const decision = match.params.decision ?? '';
  const dispatch = useDispatch();
  const loading = useSelector(selectLoading);
  const orva = useSelector(selectOrva);
  const error = useSelector(selectError);
  const [role, setRole] = useState<string | undefined>(undefined);

  // Sends the opening answer without a role, and again when a part of the link changes. The picked
  // role is no dependency, since picking must send nothing until Confirm is pressed.
  useLayoutEffect(() => {
    dispatch(initAction(id, token, decision));
  }, [dispatch, id, token, decision]);

  // The full-page wait covers the opening answer. Once a role is picked, loading means the
  // confirming answer is running, and the choice stays on screen with a spinner in its button.
  if (loading && role === undefined) return <Loading />;

  const accept = accepts(decision);
  const roles = orva?.roles ?? [];
  // Worked out from the latest answer: once the returned orva no longer lists this invitation,
  // askRole turns false and the title changes from asking to telling.
  const askRole = invitationOpen(orva, id, token) && roles.length > 0;
  // A failed answer leaves the earlier orva in the slice, so askRole can still be true; the error
  // has to hide the choice.
  const choosing = !error && askRole;
  // Pressing the chosen role again clears it, which disables Confirm.
  const toggle = (roleId: string) =>
    setRole((current) => (current === roleId ? undefined : roleId));

  return (
    <Screen fixed>
      <Header logo linkLogo />
      <Screen padding middle narrow>
        {error ? null : (
          <Text size={22} bold center accessibilityRole="header">
            {titleOf(orva, accept, askRole)}
          </Text>
        )}
        {choosing ? (
          <>
            <RoleChoice roles={roles} chosen={role} toggle={toggle} />
            {/* One answer at a time: a second POST of a spent invitation would fail the first. */}
            <Button
              color={role ? 'primary' : 'light'}
              disabled={!role || loading}
              onPress={() => role && !loading && dispatch(initAction(id, token, decision, role))}
            >
              {loading ? <ActivityIndicator color={colors.white} /> : 'Confirm'}
            </Button>
          </>
        ) : null}
        {error ? (
          <Text size={22} bold center>
            {INVALID_TEXT}
          </Text>
        ) : null}
        <LinkButton
          to={`/orvas/${encodeURIComponent(id)}`}
          color={error || choosing ? 'default' : 'primary'}
          style={{ marginTop: askRole ? 100 : 20 }}
        >
          View orva
        </LinkButton>
      </Screen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  roles: { marginTop: 24, marginBottom: 20 },
  heading: { marginBottom: 10 },
  role: { paddingHorizontal: 10, borderRadius: 6 },
  chosen: { backgroundColor: colors.gray06 },
  filled: { paddingVertical: 8, paddingHorizontal: 10 },
});

export const InviteConfirm = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(InviteConfirmScreen),
);
