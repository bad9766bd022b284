// The modal dialog of the kit: a floating box with an optional title, a body and a close
// callback, over a mask that closes it when touched.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LayerModal } from './LayerModal';

import { useEscapeKey } from '../keyboard';

export type ModalProps = {
  visible: boolean;
  /** Floats over the screen with a dimmed mask instead of covering it. */
  transparent?: boolean;
  /** Touching the mask closes the dialog. */
  maskClosable?: boolean;
  title?: ReactNode;
  width?: number;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

export function Modal({
  visible,
  transparent = false,
  maskClosable = false,
  title,
  width,
  style,
  bodyStyle,
  onClose,
  children,
  testID,
}: ModalProps) {
  // On the web Escape closes the dialog as the top layer, not the card it was opened from too.
  useEscapeKey(visible ? onClose : undefined);
  return (
    <LayerModal
      visible={visible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      testID={testID}
    >
      <View style={[styles.mask, transparent && styles.dimmed]}>
        <Pressable
          accessibilityLabel="Close"
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={maskClosable ? onClose : undefined}
          testID="modal-mask"
        />
        <View
          accessibilityViewIsModal
          style={[styles.box, width !== undefined && { width, maxWidth: '94%' }, style]}
        >
          {title !== undefined && title !== null ? <View style={styles.title}>{title}</View> : null}
          <View style={bodyStyle}>{children}</View>
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  dimmed: { backgroundColor: 'rgba(30, 31, 32, 0.45)' },
  box: {
    backgroundColor: '#FFF',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 16,
    shadowColor: '#1E1F20',
    shadowOpacity: 0.15,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  title: { marginBottom: 10 },
});
