import type { SessionUser } from '../services/api/signIn';

export interface NewsTickerBarProps {
  user?: SessionUser | null;
  refreshing?: boolean;
  onOffersPress?: () => void;
}

export function NewsTickerBar(_props: NewsTickerBarProps) {
  return null;
}
