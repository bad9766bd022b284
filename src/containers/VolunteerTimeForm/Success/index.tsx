// The thanks after logging hours, at "/profile/volunteer-hours/success".
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from 'react-router';

import { LinkText } from '@/components/LinkText';
import { PaletteLinkButton } from '@/components/PaletteButton/PaletteLinkButton';
import { Body, H3 } from '@/components/typography';
import { lastPathOutside } from '@/containers/shared/flowExit';
import { HOURS_PATH } from '@/containers/shared/volunteerTimes/entry';
import { useDocumentTitle } from '@/platform/documentTitle';
import { ORVA_ID } from '@/routes/paths';
import { colors } from '@/theme/colors';

const ORVA_ID_PATTERN = new RegExp(`^(${ORVA_ID})$`, 'i');

/** The orva whose hours were logged, as the form handed it over. */
function orvaOf(state: unknown): string | undefined {
  const orva = (state as { orva?: unknown } | null | undefined)?.orva;
  return typeof orva === 'string' && ORVA_ID_PATTERN.test(orva) ? orva : undefined;
}

/**
 * Where "Okay" leaves to: the newest visited page outside the hours pages; when there is none
 * (the flow began on the first page loaded), the orva of the hours or else the hours list.
 */
function okayTarget(state: unknown): string {
  const outside = lastPathOutside((path) => path.includes('volunteer-hours'));
  if (outside) return outside;
  const orva = orvaOf(state);
  return orva ? `/orvas/${orva}` : HOURS_PATH;
}

export function VolunteerTimeSuccess() {
  const location = useLocation();
  useDocumentTitle('Hours submitted');
  const target = useMemo(() => okayTarget(location.state), [location.state]);
  return (
    <View style={styles.screen} testID="hours-success">
      <View style={styles.column}>
        <H3 center accessibilityRole="header" marginBottom={16}>
          Thanks for submitting your hours!
        </H3>
        <Body center marginBottom={30}>
          Your hours will be reviewed shortly. You can view the status of your hours{' '}
          {/* In place of the thanks, so the list's back arrow never returns here. */}
          <LinkText to={HOURS_PATH} replace underline size={14}>
            here
          </LinkText>
          .
        </Body>
        <PaletteLinkButton palette="primary" replace to={target} style={styles.okay}>
          Okay
        </PaletteLinkButton>
      </View>
    </View>
  );
}

export default VolunteerTimeSuccess;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    justifyContent: 'center',
    padding: 25,
  },
  column: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  okay: { alignSelf: 'stretch' },
});
