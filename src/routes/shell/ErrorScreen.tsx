import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';

import { Header } from './Header';

export type ErrorScreenProps = {
  children?: string;
  /** Whether the header shows its back button. */
  back?: boolean;
  /** Offers "Try again", for a page whose loading can be repeated. */
  retry?: () => void;
};

/** A whole screen that states why a page cannot be shown. */
export function ErrorScreen({ children, back = true, retry }: ErrorScreenProps) {
  return (
    <Screen fixed>
      <Header logo gradient back={back} />
      <Screen padding middle center narrow style={styles.body}>
        <Text size={30} color={colors.pink} accessibilityRole="alert" style={styles.message}>
          {children}
        </Text>
        {retry ? (
          <Button color="primary" onPress={retry} style={styles.retry}>
            Try again
          </Button>
        ) : null}
      </Screen>
    </Screen>
  );
}

// Centred both ways, also in an overlay card, whose height comes from its content: the
// message keeps a screenful's worth of room to stand in the middle of.
const styles = StyleSheet.create({
  body: { minHeight: 320 },
  message: { textAlign: 'center' },
  retry: { marginTop: 30 },
});
