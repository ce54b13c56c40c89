import type { ThemedHomeProps } from '../app/homeProps';
import { StandInHome } from '../network/StandInHome';
import { AppAlert } from '../platform/alert';

/** The retailer and customer home. */
export function RetailerDashboard({ user, onLogout }: ThemedHomeProps) {
  const handleLogoutPress = () => {
    AppAlert.alert('Logout', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: onLogout },
    ]);
  };
  return (
    <StandInHome
      testID="retailerHome"
      title="RETAILER HOME"
      name={user.name}
      userType={user.userType}
      onLogoutPress={handleLogoutPress}
    />
  );
}

export default RetailerDashboard;
