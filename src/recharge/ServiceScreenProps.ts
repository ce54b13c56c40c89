import type { SessionUser } from '../services/api/signIn';

/** What a home hands each service screen it opens: the signed-in partner and the way out. */
export interface ServiceScreenProps {
  visible: boolean;
  user: SessionUser;
  /** Goes with the payments and histories, which the server checks against the session. */
  userPassword: string;
  onClose: () => void;
}
