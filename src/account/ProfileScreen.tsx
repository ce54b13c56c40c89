// Stand-in until the real screen lands.
import { StyleSheet, Text, View } from 'react-native';

import type { SessionUser, WalletBalance } from '../services/api/signIn';

export interface ProfileScreenProps {
  user: SessionUser;
  userPassword: string;
  balance?: number | WalletBalance;
  onRefreshBalance?: () => void;
  onFundRequest?: () => void;
  onLogout: () => void;
  onOpenKyc?: () => void;
  onOpenReports?: () => void;
  onOpenRefer?: () => void;
  onSessionPasswordChange?: (newPassword: string) => void;
}

export function ProfileScreen(_props: ProfileScreenProps) {
  return (
    <View style={styles.screen} testID="profileScreen">
      <Text style={styles.title}>My Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
});
