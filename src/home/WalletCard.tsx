// Stand-in until the real screen lands.
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import type { SessionUser, WalletBalance } from '../services/api/signIn';

export interface WalletCardProps {
  balance?: WalletBalance | number | Partial<WalletBalance> | null;
  user?: SessionUser | Record<string, unknown>;
  onHistory?: () => void;
  onFundRequest?: () => void;
  defaultVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function WalletCard({ onHistory, onFundRequest, style }: WalletCardProps) {
  return (
    <View style={style} testID="walletCard">
      <Pressable onPress={onHistory} testID="walletCardMain">
        <Text>Main Wallet</Text>
      </Pressable>
      <Pressable onPress={onFundRequest} testID="walletCardAddFund">
        <Text>Add Fund</Text>
      </Pressable>
    </View>
  );
}

export default WalletCard;
