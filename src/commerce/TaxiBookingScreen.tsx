// Stand-in until the real screen lands.
import { StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '../services/api/signIn';

export interface TaxiBookingScreenProps {
  user: SessionUser;
  userPassword: string;
  onRefreshBalance?: () => void;
}

export function TaxiBookingScreen(_props: TaxiBookingScreenProps) {
  return (
    <View style={styles.screen} testID="taxiBookingScreen">
      <Text style={styles.title}>Outstation Cabs</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#0F172A' },
});
