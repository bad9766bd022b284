// The look shared by the sign-in forms: their column, fields and message lines.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/theme';

const MESSAGE_SIZE = 13;
const MESSAGE_LINE = 17;

/**
 * A field's message line. It keeps its height whether a message shows or not: a message that
 * appears as the focus leaves a field must not move the button or link under the pointer,
 * or the press lands beside it.
 */
export function FieldMessage({ message, testID }: { message?: string; testID?: string }) {
  return (
    <View style={styles.line}>
      {message ? (
        <Text
          size={MESSAGE_SIZE}
          lineHeight={MESSAGE_LINE}
          color={colors.pinkText}
          numberOfLines={1}
          testID={testID}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  /** The narrow centred column of a sign-in form; the space below keeps its last line off the edge. */
  column: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  /** The kit's bare field drawn as an underlined line. */
  field: {
    height: 44,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGray,
    paddingHorizontal: 2,
  },
  // The kit's outline is white, for dark pictures; on a white form it would not show.
  outlined: { borderColor: colors.darkGray },
  outlinedLabel: { color: colors.darkGray },
});

const styles = StyleSheet.create({
  line: { height: MESSAGE_LINE, marginTop: 4, marginBottom: 12 },
});
