import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { SvgIcon } from '@/components/SvgIcon';
import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';

export type SearchFieldProps = Omit<TextInputProps, 'style'> & {
  inputRef?: Ref<TextInput>;
  /** Drawn at the field's right end. */
  trailing?: ReactNode;
};

/**
 * The rounded outlined search field with its magnifier. The input spans the whole pill, so
 * that its focus ring on the web goes round the field rather than inside it.
 */
export function SearchField({ inputRef, trailing, ...input }: SearchFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        style={[styles.input, trailing ? styles.withTrailing : null]}
        placeholderTextColor={colors.grayText}
        autoCorrect={false}
        {...input}
      />
      <View style={styles.icon} pointerEvents="none">
        <SvgIcon icon="searchNew" width={16} height={16} />
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.gray04,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  input: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20,
    paddingLeft: 40,
    paddingRight: 14,
    fontFamily: fontFaces.book,
    fontSize: 14,
    color: colors.darkGray,
  },
  withTrailing: { paddingRight: 44 },
  icon: { position: 'absolute', left: 14, top: 11 },
  trailing: { position: 'absolute', right: 6, top: 4 },
});
