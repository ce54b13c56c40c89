import type { ThemedHomeProps } from '../session/homeProps';
import { StandInHome } from '../network/StandInHome';

/** The retailer and customer home. */
export function RetailerDashboard({ user, onLogout }: ThemedHomeProps) {
  return (
    <StandInHome
      testID="retailerHome"
      title="RETAILER HOME"
      user={user}
      onLogout={onLogout}
      confirmLogout
    />
  );
}

export default RetailerDashboard;
