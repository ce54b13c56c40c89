import type { PopupBanner } from '../services/api/content';

export interface PopupBannerModalProps {
  visible: boolean;
  banner?: PopupBanner | null;
  onClose: () => void;
  onAction?: (banner: PopupBanner) => void;
}

export function PopupBannerModal(_props: PopupBannerModalProps) {
  return null;
}
