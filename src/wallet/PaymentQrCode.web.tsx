import { useMemo } from 'react';
import { View } from 'react-native';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import { tone } from '../ui/tokens';

interface Props {
  /** The UPI text the code carries. */
  value: string;
  size: number;
  testID?: string;
}

/**
 * The browser's payment QR: the same modules and path the phone's QR component draws, as the
 * page's own SVG, so the web build does without the SVG component library the phone needs.
 */
export function PaymentQrCode({ value, size, testID }: Props) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(genMatrix(value, 'M'), size),
    [value, size],
  );
  return (
    <View
      testID={testID}
      accessibilityLabel={value}
      style={{ padding: 8, backgroundColor: tone.white }}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <rect x={0} y={0} width={size} height={size} fill="white" />
        <path d={path} strokeLinecap="butt" stroke="black" strokeWidth={cellSize} />
      </svg>
    </View>
  );
}
