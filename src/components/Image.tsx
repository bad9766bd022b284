import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { SvgXml } from './svg';

export type ImageProps = Omit<NativeImageProps, 'source'> & {
  /** SVG text, a bundled bitmap or a remote address record. */
  source?: ImageSourcePropType | string | null;
  /** Accepted for old callers and ignored. */
  backgroundPosition?: unknown;
  backgroundSize?: unknown;
  backgroundRepeat?: unknown;
};

/** Draws SVG text as vector graphics and anything else as a bitmap. */
export function Image({
  source,
  style,
  backgroundPosition,
  backgroundSize,
  backgroundRepeat,
  ...rest
}: ImageProps) {
  if (typeof source === 'string' && source.includes('<svg')) {
    const flat = StyleSheet.flatten(style) as { width?: unknown; height?: unknown } | undefined;
    const size = (value: unknown) =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined;
    return <SvgXml xml={source} width={size(flat?.width)} height={size(flat?.height)} />;
  }
  if (source == null || typeof source === 'string') return null;
  return <NativeImage {...rest} style={style} source={source} />;
}
