import type { HomeSessionProps } from '../session/homeProps';
import { StandInHome } from './StandInHome';

/** The field sales executive's home: "Logout" signs out at once, without asking. */
export function FseDashboard({ user, onLogout }: HomeSessionProps) {
  return (
    <StandInHome
      testID="fseHome"
      title="FSE HOME"
      user={user}
      onLogout={onLogout}
      confirmLogout={false}
    />
  );
}

export default FseDashboard;
