import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { Body } from '@/components/typography';
import { dialog } from '@/platform/dialog';
import { filePicker, type PickedFile } from '@/platform/filePicker';
import { colors } from '@/theme';

import { RECEIPT_TYPES } from '../constants';

/** The "Select File" box: a picture or a PDF from the device; a cancel changes nothing. */
export function FilePickerButton({ returnFile }: { returnFile(file: PickedFile): void }) {
  const press = () => {
    // Called from the press itself: a browser opens its file chooser only then.
    filePicker
      .pickDocument(RECEIPT_TYPES)
      .then((file) => (file ? returnFile(file) : undefined))
      .catch((error: unknown) =>
        dialog.alert(error instanceof Error ? error.message : 'The file could not be picked.'),
      );
  };
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Select File"
      onPress={press}
      style={styles.box}
      testID="file-picker"
    >
      <Body colour="darkGray">Select File</Body>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.gray04,
    borderRadius: 4,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
