// Placeholder content shared by the homes that are not built yet: who is signed in
// and a way out. The real homes replace the files that use it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

export const ROLE_LABELS: Record<string, string> = {
  retailer: 'Retailer',
  customer: 'Customer',
  distributor: 'Distributor',
  master_distributor: 'Master Distributor',
  fse: 'Field Sales Executive',
};

interface Props {
  testID: string;
  title: string;
  name: string;
  userType: string;
  onLogoutPress: () => void;
  children?: React.ReactNode;
}

export function StandInHome({ testID, title, name, userType, onLogoutPress, children }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name} testID="homeUserName">
          {name}
        </Text>
        <Text style={styles.role} testID="homeUserRole">
          {ROLE_LABELS[userType] ?? userType}
        </Text>
        {children}
        <Pressable
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          onPress={onLogoutPress}
          accessibilityRole="button"
          testID="homeLogoutButton"
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  title: { fontSize: 13, fontWeight: '700', color: COLORS.textSecondary, letterSpacing: 1 },
  name: { fontSize: 22, fontWeight: '800', color: COLORS.textPrimary, marginTop: 12 },
  role: { fontSize: 14, color: COLORS.primary, fontWeight: '600', marginTop: 4 },
  logout: {
    marginTop: 24,
    backgroundColor: '#DC2626',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 10,
  },
  pressed: { opacity: 0.8 },
  logoutText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
