import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LayerModal } from '@/components/Modal/LayerModal';

import { PaletteButton } from '@/components/PaletteButton';
import { H3 } from '@/components/typography';
import { IconButton } from '@/components/IconButton';

export type FilterSheetProps = { isOpen: boolean; close(): void; children?: ReactNode };

/** A sheet at the bottom of the screen over a dimmed backdrop; a tap on the backdrop closes it. */
export function FilterSheet({ isOpen, close, children }: FilterSheetProps) {
  if (!isOpen) return null;
  return (
    <LayerModal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          style={styles.backdrop}
          onPress={close}
          testID="filter-sheet-backdrop"
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </LayerModal>
  );
}

/** The sheet's heading with its close control. */
export function FiltersHeader({ close }: { close(): void }) {
  return (
    <View style={styles.header}>
      <H3>Filters</H3>
      <IconButton icon="closeThick" accessibilityLabel="Close" onPress={close} />
    </View>
  );
}

export type SheetControlsProps = {
  children?: ReactNode;
  onReset(): void;
  /** Closes the sheet: the choices took effect as they were made. */
  onDone?(): void;
  doneLabel: string;
};

/** The filter's fields in the sheet, above "Reset" and the button that closes the sheet. */
export function SheetControls({ children, onReset, onDone, doneLabel }: SheetControlsProps) {
  return (
    <View style={styles.controls}>
      {children}
      <View style={styles.buttons}>
        <PaletteButton palette="default" iconLeft="refresh" onPress={onReset} style={styles.button}>
          Reset
        </PaletteButton>
        <PaletteButton palette="primary" iconLeft="tick" onPress={onDone} style={styles.button}>
          {doneLabel}
        </PaletteButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(30, 31, 32, 0.4)' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: '90%',
  },
});
