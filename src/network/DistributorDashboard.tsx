import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ThemedHomeProps } from '../session/homeProps';
import { loginIdOf, showSessionExpiredAlert } from '../session/session';
import { ApiService } from '../services/ApiService';
import { COLORS } from '../theme/colors';
import { StandInHome } from './StandInHome';

/** The distributor and master-distributor home. */
export function DistributorDashboard({ user, userPassword, onLogout }: ThemedHomeProps) {
  const [mainBalance, setMainBalance] = useState<number | null>(null);

  useEffect(() => {
    let alive = true;
    const loadData = async () => {
      const balance = await ApiService.getBalance(loginIdOf(user), userPassword);
      if (!alive) return;
      if (balance.invalidAuth) {
        showSessionExpiredAlert(onLogout);
        return;
      }
      setMainBalance(balance.main);
    };
    loadData().catch(() => {});
    return () => {
      alive = false;
    };
    // The home is created afresh for each sign-in; it reloads once when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <StandInHome
      testID="distributorHome"
      title="DISTRIBUTOR HOME"
      user={user}
      onLogout={onLogout}
      confirmLogout
    >
      {mainBalance !== null && (
        <Text style={styles.balance} testID="homeMainBalance">
          Main Wallet ₹{mainBalance.toFixed(2)}
        </Text>
      )}
    </StandInHome>
  );
}

const styles = StyleSheet.create({
  balance: { marginTop: 12, fontSize: 15, fontWeight: '700', color: COLORS.primaryDark },
});

export default DistributorDashboard;
