import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import type { ViewStyleProp } from '../ui/styleProps';
import { space } from '../ui/tokens';

export interface WalletPayButtonProps {
  label: string;
  /** While the order is on its way: dimmed, untappable, a spinner in place of the label. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  spinnerTestID: string;
  /** Placement and size; by default it runs along a sheet's foot. */
  style?: ViewStyleProp;
}

/** The green button that pays from the wallet: a shop order, a cab booking's advance. */
export function WalletPayButton({ style, ...props }: WalletPayButtonProps) {
  return (
    <Button
      {...props}
      variant="success"
      dimmedOpacity={0.6}
      style={[styles.pay, style]}
      size="base"
    />
  );
}

const styles = StyleSheet.create({
  pay: { marginHorizontal: space.xxl, marginTop: space.lg, paddingVertical: 15 },
});
