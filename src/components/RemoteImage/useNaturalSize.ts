// The natural size of a remote picture, asked again whenever its address changes; an answer
// that comes after unmounting, or for an older address, is dropped.
import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

import type { Size } from './fit';

const unknown: Size = { width: 0, height: 0 };

export function useNaturalSize(uri: string | undefined): Size {
  const [known, setKnown] = useState<{ uri: string; size: Size } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    NativeImage.getSize(
      uri,
      (width, height) => {
        if (current) setKnown({ uri, size: { width, height } });
      },
      // A picture whose size cannot be read stays at 0 by 0.
      () => {
        if (current) setKnown({ uri, size: unknown });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return known && known.uri === uri ? known.size : unknown;
}
