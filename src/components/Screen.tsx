/*
 * Turns a set of flags into one style list and puts it on one of three wrappers: a safe area, a
 * keyboard-avoiding view or a plain view. `Screen` passes all its props to `screenStyles`, so the
 * look is the same whichever wrapper is chosen.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type ScreenProps = {
  safe?: boolean;
  keyboard?: boolean;
  /**
   * Has an effect on the web only, where it adds a height of 100%.
   */
  fixed?: boolean;
  middle?: boolean;
  center?: boolean;
  padding?: boolean;
  paddingHorizontal?: boolean;
  header?: boolean;
  action?: boolean;
  narrow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const isWeb = Platform.OS === 'web';

/** The container's style list, later entries winning. */
export function screenStyles({
  fixed,
  middle,
  center,
  padding,
  paddingHorizontal,
  header,
  action,
  narrow,
  style,
}: ScreenProps): StyleProp<ViewStyle>[] {
  // Order matters here: `header` with `padding` keeps 25 at the sides but sets 0 above and 55
  // below, and `action` then raises the bottom to 98. The caller's `style` comes last and can
  // override them.
  return [
    { alignSelf: 'stretch', flex: 1, backgroundColor: '#fff' },
    fixed && isWeb ? { height: '100%' } : null,
    middle ? { justifyContent: 'center' } : null,
    center ? { alignItems: 'center' } : null,
    padding ? { padding: 25 } : null,
    paddingHorizontal ? { paddingLeft: 25, paddingRight: 25 } : null,
    header && padding ? { paddingTop: 0, paddingBottom: 55 } : null,
    action ? { paddingBottom: 98 } : null,
    narrow ? { width: '100%', maxWidth: 425, alignSelf: 'center' } : null,
    style,
  ];
}

/** The white container of a screen or of its content block. */
export function Screen(props: ScreenProps) {
  const { safe, keyboard, children } = props;
  const style = screenStyles(props);
  // `safe` is tested first, so with both flags set there is no keyboard avoidance.
  if (safe) return <SafeAreaView style={style}>{children}</SafeAreaView>;
  if (keyboard && !isWeb) {
    return (
      <KeyboardAvoidingView enabled behavior="padding" keyboardVerticalOffset={0} style={style}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return <View style={style}>{children}</View>;
}
