// Stand-in until the real screen lands.
import type { SessionUser } from '../services/api/signIn';

export interface SupportChatAlertBannerProps {
  user: SessionUser;
  userPassword: string;
  chatOpen: boolean;
  onUnreadCountChange?: (count: number) => void;
  onOpenChat?: () => void;
}

export function SupportChatAlertBanner(_props: SupportChatAlertBannerProps) {
  return null;
}
