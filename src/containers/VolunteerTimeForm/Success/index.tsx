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
import { colors } from '@/theme/colors';

export function VolunteerTimeSuccess() {
  const { pathname } = useLocation();
  useDocumentTitle('Hours submitted');
  // With nowhere outside the hours pages to go back to, "Okay" stays here.
  const target = useMemo(
    () => lastPathOutside((path) => path.includes('volunteer-hours')) || pathname,
    [pathname],
  );
  return (
    <View style={styles.screen} testID="hours-success">
      <View style={styles.column}>
        <H3 center accessibilityRole="header" marginBottom={16}>
          Thanks for submitting your hours!
        </H3>
        <Body center marginBottom={30}>
          Your hours will be reviewed shortly. You can view the status of your hours{' '}
          <LinkText to={HOURS_PATH} underline size={14}>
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
