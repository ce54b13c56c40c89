import { type ReactNode, useState } from 'react';
import { Image } from 'react-native';

import type { ImageStyleProp } from '../ui/styleProps';

export interface PictureWithFallbackProps {
  /** The checked address; '' for none. */
  uri: string;
  style: ImageStyleProp;
  /** Shown when there is no address or the picture fails to load. */
  fallback: ReactNode;
  testID?: string;
}

/** A server picture (an operator's logo, a provider's icon) with what stands in for it. */
export function PictureWithFallback({ uri, style, fallback, testID }: PictureWithFallbackProps) {
  // The address that failed: another address gets its own try.
  const [failed, setFailed] = useState('');
  if (uri === '' || failed === uri) return <>{fallback}</>;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="contain"
      onError={() => setFailed(uri)}
      testID={testID}
    />
  );
}
