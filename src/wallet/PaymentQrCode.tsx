import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { tone } from '../ui/tokens';

interface Props {
  /** The UPI text the code carries. */
  value: string;
  size: number;
  testID?: string;
}

/** A payment QR drawn on the phone, so no payee details leave it to draw one. */
export function PaymentQrCode({ value, size, testID }: Props) {
  return (
    <View
      testID={testID}
      accessibilityLabel={value}
      style={{ padding: 8, backgroundColor: tone.white }}
    >
      <QRCode value={value} size={size} ecl="M" />
    </View>
  );
}
