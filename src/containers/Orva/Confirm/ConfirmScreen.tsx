// The last step of signing up: checks what is still missing, then the orva, its open roles,
// the invitations and the one button that confirms, joins the waitlist, invites or applies.
import { OrderedMap } from 'immutable';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { showErrorAction } from '@/app/alerts';
import { injectEpics, injectReducer } from '@/app/injection';
import { Action, ActivityIndicator, Button, Loading, Text } from '@/components';
import { CardCover, InScrollingCard } from '@/components/Action';
import { selectUserLocations } from '@/entities/location/selectors';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType, type Orva } from '@/models/Orva';
import type { User } from '@/models/User';
import { selectLocalSetting } from '@/reducers/localSettings/selectors';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import { ParallaxHeader } from '@/routes/shell/ParallaxHeader';
import type { ScreenProps } from '@/routes/paths';
import { colors } from '@/theme';

import { ownStart } from '../details';
import { useSkippedFormsReport } from '../formReport';
import { confirmAction, initAction, type Invitee, type Invites } from './actions';
import { KEY } from './constants';
import { tellStarted } from './dialogs';
import epics from './epics';
import { BACKDROP, InviteOverlay } from './InviteOverlay';
import { Invitations } from './Invitations';
import reducer from './reducer';
import { Roles } from './Roles';
import { selectError, selectLoading, selectSubmitting } from './selectors';
import {
  eventHours,
  friendsToOffer,
  gateRow,
  mainButton,
  standingOf,
  subtitle,
  type Standing,
} from './view';

export const WAITLIST_NOTE =
  'If a spot becomes available, we will notify you via email and push notification.';
export const CANCEL_NOTE =
  '*If you can’t make this opportunity, please cancel 12 hours in advance to avoid a penalty.';

/**
 * Anything but a non-empty string becomes undefined, so that the ?? in the form falls through to
 * the colour of the orva's type.
 */
const brandColorOf = (state: RootStateLike) => {
  const value = selectLocalSetting(state, 'brandColor');
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Fills the opened header. An event shows its day, hours and place, and a note for a user who is
 * neither attending nor waitlisted; a project shows its name and place. Touches pass through it to
 * the header below.
 */
function Expanded({ orva, standing, width }: { orva: Orva; standing: Standing; width: number }) {
  // Without a start the day line is left out, while the hours line is still drawn.
  const start = ownStart(orva);
  if (orva.type === OrvaType.Event) {
    return (
      <View style={[styles.expanded, { width }]} pointerEvents="none">
        <Text size={24} bold center color={colors.white} numberOfLines={2}>
          {orva.name}
        </Text>
        {start ? (
          <Text size={15} center color={colors.white} style={styles.gap}>
            {start.format('ddd, MMMM D')}
          </Text>
        ) : null}
        <Text size={15} center color={colors.white} testID="confirm-hours">
          {eventHours(orva)}
        </Text>
        {orva.location ? (
          <Text size={15} center color={colors.white} numberOfLines={2} style={styles.gap}>
            {orva.location}
          </Text>
        ) : null}
        {standing.attending || standing.waitlisted ? null : (
          <Text size={12} center color={colors.white} style={styles.note}>
            {standing.waitlistMode ? WAITLIST_NOTE : CANCEL_NOTE}
          </Text>
        )}
      </View>
    );
  }
  if (orva.type === OrvaType.Project) {
    // A virtual project says so even when a location is stored with it.
    const place = orva.virtual ? 'Location: Virtual' : orva.location;
    return (
      <View style={[styles.expanded, { width }]} pointerEvents="none">
        <Text size={24} bold center color={colors.white}>
          {orva.name}
        </Text>
        {place ? (
          <Text size={15} center color={colors.white} style={styles.gap}>
            {place}
          </Text>
        ) : null}
      </View>
    );
  }
  // Other types get no foreground; the header still receives their title and subtitle.
  return null;
}

/** Redirects once: the alert must not repeat while the store settles. */
function Started() {
  // A ref rather than state: setting it causes no render, and it is already set if the effect runs
  // again.
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    tellStarted();
  }, []);
  return <Redirect to="/feed" />;
}

/**
 * Keeps the chosen role and invitees in local state; they reach the store only when the button
 * dispatches confirmAction. It takes an orva and a user that are both present, which the screen's
 * gate has to settle first.
 */
function ConfirmForm({ orva, user }: { orva: Orva; user: User }) {
  const dispatch = useDispatch();
  const brandColor = useSelector(brandColorOf);
  const submitting = useSelector(selectSubmitting);
  // A card draws the bar below its scroller, a page over its foot.
  const inCard = useContext(InScrollingCard);
  // Keyed by invitee and kept in the order of adding, so a key can be in it only once.
  const [selected, setSelected] = useState<Invites>(() => OrderedMap());
  const [overlay, setOverlay] = useState(false);
  const [role, setRole] = useState<string | undefined>(undefined);

  // Another orva starts with nobody chosen; the chosen role stays.
  const shownId = useRef(orva.id);
  // A layout effect runs before the browser paints, so the people chosen for the previous orva are
  // not visible under the new one. On the first mount the ids are equal and nothing is reset.
  useLayoutEffect(() => {
    if (shownId.current === orva.id) return;
    shownId.current = orva.id;
    setSelected(OrderedMap());
    setOverlay(false);
  }, [orva.id]);

  // One role at most: tapping the chosen one clears it, tapping another replaces it.
  const toggleRole = (id: string) => setRole((current) => (current === id ? undefined : id));
  // The updater works on the current map instead of the one from this render. That allows a
  // callback that never changes, and two quick taps both count.
  const addOrRemove = useCallback(
    (key: string, value: Invitee) =>
      setSelected((current) => (current.has(key) ? current.remove(key) : current.set(key, value))),
    [],
  );
  // Adding an email goes through set, not the toggle: entering the same key twice must keep the
  // entry, where addOrRemove would take it out again.
  const replaceEntry = useCallback(
    (key: string, value: Invitee) => setSelected((current) => current.set(key, value)),
    [],
  );
  const remove = (key: string) => setSelected((current) => current.remove(key));

  // Both are derived anew on each render from the orva, the user and whether a role is chosen, so
  // there is no copy that could fall out of step with the store.
  const standing = standingOf(orva, user);
  const button = mainButton(orva, standing, role !== undefined);
  const press = () => {
    // The button stays pressable while it shows the spinner, so this check is what stops a second
    // confirmation.
    if (submitting) return;
    // A hint means that something is still missing: the press shows it as an alert and sends no
    // confirmation.
    if (button.hint) dispatch(showErrorAction(button.hint));
    else dispatch(confirmAction(orva.id, selected, role, orva.type));
  };
  // The brand colour wins over the type's own; without one an event is teal and everything else
  // pink.
  const color = brandColor ?? (orva.type === OrvaType.Event ? colors.teal : colors.pink);
  const blurred = overlay && Platform.OS === 'web' ? styles.blurred : null;
  // In a card the overlay lies over what the card shows, its foot included, not over the
  // content, which may run far below the card's fold.
  const cover = useContext(CardCover);
  // Built once here and placed in one of two ways below: handed to the card's cover, or drawn
  // directly in the page.
  const layer = (
    <InviteOverlay
      selected={selected}
      user={user}
      close={() => setOverlay(false)}
      addOrRemove={addOrRemove}
      addEmail={replaceEntry}
    />
  );
  const invitations = inCard && cover ? cover(layer) : layer;
  // A foot the overlay does not cover is dimmed as by its backdrop.
  const footDimmed = inCard && overlay && !cover ? styles.dimmed : null;

  // The overlay is a sibling of the blurred view, not a child, because a blur on a parent would
  // blur the overlay too. The id is encoded in the back path so that special characters in it
  // cannot split the route.
  return (
    <View style={styles.page}>
      <View style={[styles.page, blurred]}>
        <ParallaxHeader
          color={color}
          close
          backTo={`/orvas/${encodeURIComponent(orva.id)}`}
          maxHeight={340}
          minHeight={215}
          minOverlayOpacity={1}
          maxOverlayOpacity={1}
          title={orva.name}
          subTitle={subtitle(orva)}
          subTitle2={orva.virtual ? '' : orva.location}
          renderForeground={(headerWidth) => (
            <Expanded orva={orva} standing={standing} width={headerWidth} />
          )}
        >
          <View style={styles.content}>
            <Roles
              orva={orva}
              user={user}
              roles={standing.openRoles}
              selected={role}
              toggle={toggleRole}
            />
            {orva.type === OrvaType.Event ? (
              <Invitations
                waitlistMode={standing.waitlistMode}
                selected={selected}
                friends={friendsToOffer(orva, user)}
                openOverlay={() => setOverlay(true)}
                toggle={addOrRemove}
                remove={remove}
              />
            ) : null}
            {/* Room for the bottom bar, so that nothing ends up under its button. */}
            {inCard ? null : <View style={styles.room} />}
          </View>
        </ParallaxHeader>
        {/* A card draws the bar at its foot, apart from the screen and beyond the overlay's
            backdrop: there it is blurred, dimmed and out of reach on its own. */}
        <Action
          style={inCard && overlay ? [blurred, footDimmed] : null}
          pointerEvents={inCard && overlay ? 'none' : 'auto'}
        >
          <Button color={button.color} onPress={press} testID="confirm-button">
            {submitting ? <ActivityIndicator color={colors.white} /> : button.label}
          </Button>
        </Action>
      </View>
      {overlay ? invitations : null}
    </View>
  );
}

/**
 * Collects the orva, the user, the locations and the progress of the first check from the store,
 * and lets gateRow choose one of five outcomes. The init action starts that check, and each change
 * in the store leads to a new decision, until the form, a redirect or an error is shown.
 */
function OrvaConfirmScreen({ match }: Pick<ScreenProps, 'match'>) {
  // A missing parameter becomes an empty id, for which no init action is sent; gateRow gets the id
  // as well and decides what to show.
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  const locations = useSelector(selectUserLocations);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  // Stands before the switch because hooks must run in the same order on every render, whatever
  // the gate returns.
  useSkippedFormsReport(orva);

  // Dispatched before the first paint, and again only when the id changes. A plain effect could
  // let a frame show that was decided on the state from before the check.
  useLayoutEffect(() => {
    if (id) dispatch(initAction(id));
  }, [dispatch, id]);

  const row = gateRow({ id, error, loading, orva, user, locations });
  switch (row.kind) {
    case 'error':
      // A retry sends the same init action again; the effect above would not, since the id has not
      // changed.
      return <ErrorScreen retry={() => dispatch(initAction(id))}>An error occurred</ErrorScreen>;
    case 'loading':
      return <Loading />;
    case 'redirect':
      return <Redirect to={row.to} />;
    case 'started':
      return <Started />;
    case 'form':
      // The compiler cannot link the kind of the row to these two values. The casts hold only as
      // long as gateRow answers 'form' solely when both exist, so a change there must keep that.
      return <ConfirmForm orva={orva as Orva} user={user as User} />;
  }
}

/**
 * The expanded height of 340 equals the header's maxHeight; change both together, or the
 * foreground no longer fits the opened header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The browser's own blur; phones draw the overlay's backdrop alone.
  blurred: { filter: 'blur(2px)' } as object,
  // The invitation overlay's backdrop.
  dimmed: { backgroundColor: BACKDROP },
  content: { backgroundColor: '#fff', maxWidth: 700, width: '100%', alignSelf: 'center' },
  expanded: {
    flex: 1,
    height: 340,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 44,
    // Clear of the sheet's top edge and the close cross.
    paddingTop: 70,
  },
  gap: { marginTop: 10 },
  note: { marginTop: 14, maxWidth: 320 },
  room: { height: 110 },
});

/**
 * The reducer's wrapper is the outer one, so it renders before the epics' wrapper and before the
 * screen, whose selectors read the slice under the same key.
 */
export const OrvaConfirm = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(OrvaConfirmScreen),
);
