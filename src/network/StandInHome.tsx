// Placeholder content shared by the homes that are not built yet: who is signed in
// and a way out. The real homes replace the files that use it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAlert } from '../platform/alert';
import type { SessionUser } from '../services/api/signIn';
import { COLORS } from '../theme/colors';

/**
 * Maps a user type to the text under the name. A type without an entry is shown as it is, through
 * the `??` fallback below: "retailer" reads "Retailer", while an unlisted "auditor" would read
 * "auditor".
 */
export const ROLE_LABELS: Record<string, string> = {
  retailer: 'Retailer',
  customer: 'Customer',
  distributor: 'Distributor',
  master_distributor: 'Master Distributor',
  fse: 'Field Sales Executive',
};

/**
 * The parent owns the session: the card only displays `user` and asks for the sign-out.
 */
interface Props {
  testID: string;
  title: string;
  user: SessionUser;
  onLogout: () => void;
  /** Ask "Logout" / "Cancel" first; the FSE home signs out at once. */
  confirmLogout: boolean;
  /**
   * Placed between the role and the logout button.
   */
  children?: React.ReactNode;
}

/**
 * Shows the signed-in user on a centred card, with any extra content from the caller and a logout
 * button.
 */
export function StandInHome({ testID, title, user, onLogout, confirmLogout, children }: Props) {
  // The single handler behind the logout button, so both ways of signing out end in the same
  // `onLogout`.
  const handleLogoutPress = () => {
    // The early return matters: without it the dialog would still open after the sign-out had been
    // requested.
    if (!confirmLogout) {
      onLogout();
      return;
    }
    // "Cancel" has no handler, so choosing it leaves the session as it is. `onLogout` runs only
    // from the destructive button.
    AppAlert.alert('Logout', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => onLogout() },
    ]);
  };

  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name} testID="homeUserName">
          {user.name}
        </Text>
        <Text style={styles.role} testID="homeUserRole">
          {ROLE_LABELS[user.userType] ?? user.userType}
        </Text>
        {children}
        <Pressable
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          onPress={handleLogoutPress}
          accessibilityRole="button"
          testID="homeLogoutButton"
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card fills a narrow screen but stops at 420 wide, which keeps it compact on tablets and the
 * web.
 */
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
