import type { SessionUser } from '../services/api/signIn';

export interface NotificationModalProps {
  visible: boolean;
  onClose: () => void;
  user?: SessionUser | null;
  userPassword?: string;
  onUnreadCountChange?: (count: number) => void;
}

export function NotificationModal(_props: NotificationModalProps) {
  return null;
}
