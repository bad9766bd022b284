/*
 * Tells a pending employee that the employer has to approve the account, and links to the orvas
 * that are open meanwhile. The link leads to the path remembered in the local settings, or to
 * '/home' when there is none. Following it in place clears that setting, so the path serves once.
 */
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Link } from '@/app/navigation/Link';
import { opensElsewhere } from '@/app/navigation/useLink';
import { Divider, Screen, SvgIcon, Text } from '@/components';
import type { RootStateLike } from '@/entities/types';
import { selectCurrentUser } from '@/entities/user/selectors';
import { selectLocalSetting, setLocalSettingAction } from '@/reducers/localSettings';
import { colors } from '@/theme';

/**
 * A setting may hold a value of another type, so anything but a non-empty string counts as nothing
 * remembered.
 */
const selectRemembered = (state: RootStateLike) => {
  const value = selectLocalSetting(state, 'previousLocation');
  return typeof value === 'string' && value !== '' ? value : null;
};

/** A pending employee waits for the employer; meanwhile the open orvas are a tap away. */
export default function RegisterCompanyPending() {
  const dispatch = useDispatch();
  // The page does not wait for the user; until one is loaded the address in the text stays blank.
  const user = useSelector(selectCurrentUser);
  const remembered = useSelector(selectRemembered);

  // The remembered path is used up by the move; a new tab opened from the link leaves it.
  const forget = (event: GestureResponderEvent) => {
    // With '/orvas/7' remembered, a plain press stores null, and the link points to '/home' from
    // then on. With nothing remembered there is nothing to clear, so no action is dispatched.
    if (remembered !== null && !opensElsewhere(event)) {
      dispatch(setLocalSettingAction('previousLocation', null));
    }
  };

  return (
    <Screen fixed padding middle narrow>
      <Text size={32} bold accessibilityRole="header" style={styles.line}>
        Nice one!
      </Text>
      <Text style={styles.line}>Your information has been sent to your employer for approval.</Text>
      <Text color={colors.blue} style={styles.line}>
        You will receive a confirmation via email (<Text bold>{user?.email}</Text>) when approved.
      </Text>
      <Divider />
      <Text style={styles.line}>
        In the meantime, go ahead and browse our non-corporate orvas to start making a difference
        right away!
      </Text>
      <Link to={remembered ?? '/home'} onPress={forget} testID="browse-orvas">
        <View style={styles.row}>
          <Text bold underline>
            Browse non-corporate Orvas
          </Text>
          <SvgIcon icon="arrowRight" width={16} />
        </View>
      </Link>
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
