/*
 * Shows a card at the bottom of the window while the consent slice asks for an answer. Either
 * button only dispatches its action; the slice then turns the flag off, the selector reports it
 * and the card goes away. No state is kept in the component.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Body, Title } from '@/components/typography';
import { acceptAction, declineAction, selectShowCookieConsent } from '@/reducers/cookieConsent';
import type { RootState } from '@/reducers/types';
import { useOrvaTheme } from '@/theme';

/**
 * The browser's cookie notice. Until it is accepted nothing is kept on this device, so the
 * session ends with the tab.
 */
export function CookieNotice() {
  const shown = useSelector((state: RootState) => selectShowCookieConsent(state));
  const dispatch = useDispatch();
  const theme = useOrvaTheme();
  // This return comes after the hooks, since React needs the same hooks to run on each render.
  if (!shown) return null;
  // The wrapper spans the window, but "box-none" lets presses beside the card through. At 1280
  // pixels the card takes 720, which leaves 280 on either side.
  return (
    <View
      accessibilityRole="alert"
      accessibilityLabel="Cookie notice"
      style={[styles.wrap, { pointerEvents: 'box-none' }]}
    >
      <View style={[styles.card, { backgroundColor: theme.colors.white }]}>
        <View style={styles.text}>
          <Title>Cookies on this device</Title>
          <Body colour="grayText" style={styles.body}>
            We use cookies to keep you signed in and to remember your settings. Without them you are
            signed out when you close this tab.
          </Body>
        </View>
        <View style={styles.actions}>
          <Button
            color="outlined"
            size="small"
            fluid
            onPress={() => dispatch(declineAction(null, false, false))}
          >
            Decline
          </Button>
          <Button
            color="primary"
            size="small"
            fluid
            onPress={() => dispatch(acceptAction(null, false, false))}
          >
            Accept cookies
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The row wraps when the buttons do not fit beside the text. At 375 pixels the card is 343 wide
 * and 303 inside its padding; the text's 280 and the gap of 16 leave 7, so the buttons drop below.
 */
const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    alignItems: 'center',
    zIndex: 1000,
  },
  card: {
    width: '100%',
    maxWidth: 720,
    borderRadius: 16,
    padding: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    boxShadow: '0px 8px 32px rgba(0, 0, 0, 0.16)',
  },
  text: { flexGrow: 1, flexBasis: 280, flexShrink: 1 },
  body: { marginTop: 4 },
  actions: { flexDirection: 'row', gap: 12 },
});
