// A remote picture as wide as its container and as high as its own proportions require.
import { useState } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { useNaturalSize } from './useNaturalSize';

export type FluidImageProps = {
  source: { uri?: string };
  style?: StyleProp<ImageStyle>;
  /**
   * Width divided by height of the container, not of the picture; without it the picture's own
   * height sets the container's.
   */
  aspectRatio?: number;
};

export function FluidImage({ source, style, aspectRatio }: FluidImageProps) {
  const natural = useNaturalSize(source?.uri);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  // 0 stands for a size that is not known, and the check below then gives height 0 instead of
  // dividing by it.
  const ratio = natural.width > 0 && natural.height > 0 ? natural.width / natural.height : 0;
  const pictureWidth = width ?? 0;
  const pictureHeight = ratio > 0 ? pictureWidth / ratio : 0;
  // At width 436 and `aspectRatio` 2.18 the container is 200 high, while a square picture in it is
  // still 436 high. Before the first layout there is no width to divide, so no height is set.
  const container =
    aspectRatio && aspectRatio > 0 && width !== undefined ? { height: width / aspectRatio } : null;
  return (
    <View style={[styles.container, container]} onLayout={onLayout}>
      <NativeImage
        source={source}
        style={[
          { alignSelf: 'center', width: pictureWidth, height: pictureHeight },
          StyleSheet.flatten(style),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignSelf: 'stretch' } });
