// A remote picture (a logo as a rule) fitted into a box without being enlarged, against the
// box's left or right edge.
import { Image as NativeImage, View, useWindowDimensions } from 'react-native';

import { fitIntoBox } from './fit';
import { useNaturalSize } from './useNaturalSize';

export type AlignedImageProps = {
  source: { uri?: string };
  width?: number;
  height?: number;
  alignment?: string;
};

export function AlignedImage({ source, width, height = 0, alignment }: AlignedImageProps) {
  const window = useWindowDimensions();
  const natural = useNaturalSize(source?.uri);
  const fitted = fitIntoBox(natural, width, height);
  const right = alignment === 'right';
  return (
    <View
      style={{
        width: width || window.width,
        height,
        flexDirection: 'row',
        justifyContent: right ? 'flex-end' : 'flex-start',
      }}
    >
      {fitted.width > 0 ? (
        <NativeImage
          source={source}
          resizeMode="center"
          style={{ width: fitted.width, height: fitted.height }}
        />
      ) : null}
    </View>
  );
}
