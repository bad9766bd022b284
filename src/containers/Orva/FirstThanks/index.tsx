// Thanks a user signing up for a first orva, points to the cancellation policy and leads on to
// the phone step.
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Redirect } from 'react-router';

import { injectEpics, injectReducer } from '@/app/injection';
import { LinkButton, LinkText, Loading, Screen, SvgIcon, Text } from '@/components';
import { selectOrvaById } from '@/entities/orva/selectors';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { OrvaType } from '@/models/Orva';
import { ErrorScreen } from '@/routes/shell/ErrorScreen';
import type { ScreenProps } from '@/routes/paths';

import { initAction } from '../actions';
import { KEY } from '../constants';
import epics from '../epics';
import reducer from '../reducer';
import { selectError, selectLoading } from '../selectors';

export const THANKS_TITLE = 'Thank you for signing up for your first ORVA!';

/** Where the thanks lead, or skip to: the orva's donation for a fundraiser, else the phone step. */
export function thanksRoute(orva: { type: string; partner?: unknown }, employee: boolean) {
  // Checked before the partner, so an employee on a partner's fundraiser is led to the donation
  // too, not to the phone step.
  if (orva.type === OrvaType.Campaign) return 'donate';
  // Both are required: an employee on an orva without a partner is still thanked, and so is a user
  // who is no employee on a partner's orva.
  if (employee && orva.partner) return 'phone';
  return 'thanks';
}

/**
 * Shows one of four things: the spinner or the error page while the orva is missing, then a
 * redirect or the thanks, as `thanksRoute` decides. The orva comes from the entity store, whereas
 * loading and error come from the slice that `initAction` drives.
 */
function FirstThanksScreen({ match }: Pick<ScreenProps, 'match'>) {
  const id = match.params.orva ?? '';
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const orva = useSelector((state: RootStateLike) => selectOrvaById(state, id));
  const user = useSelector(selectCurrentUser);
  const loading = useSelector(selectLoading);
  const error = useSelector(selectError);
  // A boolean rather than the orva itself, so that the effect below does not run again each time
  // the store replaces a held orva with a newer object.
  const missing = !orva;

  // An orva not held yet is loaded here rather than waited for.
  useLayoutEffect(() => {
    // Runs before the first paint, so the load has been asked for by the time anything is visible.
    // Without an id in the route there is nothing to ask for.
    if (missing && id) dispatch(initAction(id));
  }, [dispatch, id, missing]);

  // Encoded so that the id stays a single path segment, whatever characters it contains.
  const phoneStep = `/register/phone/${encodeURIComponent(id)}`;
  if (!orva) {
    // Loading is checked as well, so that a retry shows the spinner even if the earlier error is
    // still in the slice.
    if (error && !loading) {
      return (
        <ErrorScreen retry={() => dispatch(initAction(id))}>
          This orva could not be loaded.
        </ErrorScreen>
      );
    }
    return <Loading />;
  }
  // Without a current user the answer counts as "no employee", so the partner's shortcut is not
  // taken.
  const route = thanksRoute(orva, user?.isEmployee() ?? false);
  // `Redirect` replaces the current history entry, so going back from the target does not land
  // here and bounce forward again.
  if (route === 'donate') return <Redirect to={`/orvas/${encodeURIComponent(id)}/donate`} />;
  if (route === 'phone') return <Redirect to={phoneStep} />;

  // The limit itself counts as large: a width of 359 gets the 24-point title, 360 the 26-point
  // one. Title and body change together.
  const small = width < 360;
  const title = small ? { size: 24, lineHeight: 28 } : { size: 26, lineHeight: 32 };
  const body = small ? { size: 22, lineHeight: 28 } : { size: 24, lineHeight: 32 };
  return (
    <Screen fixed>
      <Screen padding middle narrow>
        <Text {...title} bold accessibilityRole="header">
          {THANKS_TITLE}
        </Text>
        <Text {...body} style={styles.text}>
          In order to make sure all orvas have a reliable crew, we have a{' '}
          <LinkText to="/cancellation-policy" {...body} style={styles.link}>
            cancellation policy.
          </LinkText>{' '}
          Thanks for following through on your commitment!
        </Text>
        <View style={styles.next}>
          <LinkButton to={phoneStep} replace button={false} accessibilityLabel="Next">
            <View style={styles.nextRow}>
              <Text size={20} bold>
                Next
              </Text>
              <SvgIcon icon="arrowRightBlack" width={24} height={24} />
            </View>
          </LinkButton>
        </View>
      </Screen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 20 },
  link: { textDecorationLine: 'underline' },
  next: { marginTop: 40, alignItems: 'flex-end' },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
});

/**
 * The key, reducer and epics are those of the parent folder, so this screen reads its loading and
 * error from the slice shared there, not from one of its own.
 */
export const OrvaFirstThanks = injectReducer({ key: KEY, reducer })(
  injectEpics({ key: KEY, epics })(FirstThanksScreen),
);

export default OrvaFirstThanks;
