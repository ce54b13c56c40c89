import type { SessionUser } from '../services/api/signIn';

/** What every sheet the account screens open is given. */
export interface AccountSheetProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** The session password; the sheet's requests carry it. */
  userPassword: string;
}
