// Stand-in until the real screen lands.
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SessionUser, WalletBalance } from '../services/api/signIn';

export interface WalletCardProps {
  /**
   * A plain number counts as the main wallet alone: 250.5 shows main ₹250.50 and DMR ₹0.00.
   */
  balance?: WalletBalance | number | Partial<WalletBalance>;
  user?: SessionUser;
  onHistory?: () => void;
  onFundRequest?: () => void;
  defaultVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each amount is taken only when it is a number, so a missing balance or half-filled record shows
 * 0.00 and `toFixed` never meets undefined. `{ dmr: 40 }` gives main ₹0.00 and DMR ₹40.00.
 */
export function WalletCard({ balance, onFundRequest, style }: WalletCardProps) {
  const main =
    typeof balance === 'number' ? balance : typeof balance?.main === 'number' ? balance.main : 0;
  // `typeof null` is 'object' too, hence the `?.` after the check.
  const dmr = typeof balance === 'object' && typeof balance?.dmr === 'number' ? balance.dmr : 0;
  return (
    <View style={[styles.card, style]} testID="walletCard">
      <Text testID="walletMainAmount">Main Wallet ₹{main.toFixed(2)}</Text>
      <Text testID="walletDmrAmount">DMR Wallet ₹{dmr.toFixed(2)}</Text>
      <Pressable onPress={onFundRequest} testID="walletAddFundButton">
        <Text style={styles.button}>Add Fund</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF', gap: 6 },
  button: { color: '#1E40AF', fontWeight: '700' },
});
