import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Cause } from '@/models/Cause';

import { causePath } from '../paths';
import { FILE_STORAGE_URL } from '../settings';
import { PictureTile } from './PictureTile';

export type CauseCardProps = {
  cause: Cause;
  spacing?: boolean;
  forceLarge?: boolean;
  small?: boolean;
  selected?: boolean;
  onPress?: (cause: Cause) => void;
};

/** The goal picture of a sustainable development goal: "/SDGs/" and its two-digit number. */
export function sdgPicture(number: number, base: string = FILE_STORAGE_URL): string {
  const two = number < 10 ? `0${number}` : String(number);
  return `${base}/SDGs/${two}.png`;
}

/** The picture card of one cause, opening its page (or calling `onPress`). */
export const CauseCard = memo(function CauseCard({
  cause,
  spacing = true,
  forceLarge = false,
  small = false,
  selected = false,
  onPress,
}: CauseCardProps) {
  const press = useCallback(() => onPress?.(cause), [onPress, cause]);
  const sdg = cause.type === 'SDG';
  const picture = sdg ? sdgPicture(cause.number) : cause.picture || undefined;
  // A small goal card shows a window onto the goal picture, just tall enough for its title.
  const window =
    sdg && small ? (
      <View
        style={{ height: cause.number === 12 || cause.number === 16 ? 69 : 58, overflow: 'hidden' }}
      >
        <Image source={{ uri: picture }} resizeMode="cover" style={styles.goal} />
      </View>
    ) : null;
  return (
    <PictureTile
      link={causePath(cause)}
      image={window ? undefined : picture}
      backgroundColor={cause.color || undefined}
      text={sdg ? undefined : cause.name}
      arrow={!sdg}
      small={small}
      forceLarge={forceLarge}
      spacing={spacing}
      selected={selected}
      onPress={onPress ? press : undefined}
      accessibilityLabel={cause.label()}
    >
      {window}
    </PictureTile>
  );
});

const styles = StyleSheet.create({ goal: { width: 150, height: 150, marginTop: 3 } });
