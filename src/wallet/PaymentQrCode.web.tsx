import { useMemo } from 'react';
import { View } from 'react-native';
import { create } from 'qrcode/lib/core/qrcode';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';

import { tone } from '../ui/tokens';

interface Props {
  /** The UPI text the code carries. */
  value: string;
  size: number;
  testID?: string;
}

/** The code's modules as rows of 0 and 1, as the QR component lays them out. */
function moduleRows(value: string): number[][] {
  const { size, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, col) => data[row * size + col]),
  );
}

/**
 * The browser's payment QR: the same modules and path the phone's QR component draws, as the
 * page's own SVG, so the web build does without the SVG component library the phone needs.
 */
export function PaymentQrCode({ value, size, testID }: Props) {
  const { path, cellSize } = useMemo(
    () => transformMatrixIntoPath(moduleRows(value), size),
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
