import type { DeliveryDetails } from './DeliveryFields';
import type { PriceTier } from './shopPricing';

/** What the two order sheets (the whole cart, one product bought at once) are given alike. */
export interface OrderSheetProps extends DeliveryDetails {
  visible: boolean;
  tier: PriceTier;
  onClose: () => void;
  /** The order's one request; the shop screen guards it while it is out. */
  onPlaceOrder: () => void;
}
