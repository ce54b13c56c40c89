// Stand-in until the real screen lands.
import { StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface ShoppingScreenProps {
  user: SessionUser;
  userPassword: string;
  onRefreshBalance?: () => void;
}

export function ShoppingScreen(_props: ShoppingScreenProps) {
  return (
    <View style={styles.screen} testID="shoppingScreen">
      <Text style={styles.title}>Wholesale Shop</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
});
