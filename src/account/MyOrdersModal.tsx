import { StyleSheet, Text, View } from 'react-native';

import type { ShopOrder } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { StatusPill } from '../ui/StatusPill';
import { COLORS, fontSize, space } from '../ui/tokens';
import { AccountListSheet, type AccountListTexts, listStyles } from './AccountListSheet';
import { listText, orderBadgeOf, orderTotalText, orderTrackingLine } from './accountLists';
import { useAccountList } from './useAccountList';

export interface MyOrdersModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

const TEXTS: AccountListTexts = {
  testID: 'ordersModal',
  icon: 'bag-handle',
  title: 'My Wholesale Orders',
  subtitle: 'Wholesale Shop Mart order history',
  loadingText: 'Fetching order history...',
  emptyIcon: 'cart-outline',
  emptyTitle: 'No Orders Placed Yet',
  emptyText:
    'Browse the Wholesale Mart in the shopping tab to buy products at factory wholesale prices!',
};

export function MyOrdersModal({ visible, onClose, user, userPassword }: MyOrdersModalProps) {
  const { list, loading } = useAccountList<ShopOrder>(visible, () =>
    ApiService.getMyOrders(loginIdOf(user), user.id, userPassword),
  );

  return (
    <AccountListSheet
      {...TEXTS}
      visible={visible}
      onClose={onClose}
      loading={loading}
      rows={list}
      rowKey={(item, index) => `${listText(item.id)}-${index}`}
      renderRow={(item, index) => {
        const badge = orderBadgeOf(item);
        const tracking = orderTrackingLine(item);
        return (
          <View style={listStyles.card} testID={`orderRow-${index}`}>
            <View style={listStyles.row}>
              <Text style={listStyles.strong}>{listText(item.order_id)}</Text>
              <StatusPill
                label={listText(item.status)}
                {...badge}
                style={listStyles.badge}
                textStyle={listStyles.badgeText}
              />
            </View>
            <Text style={styles.product}>{listText(item.product_name)}</Text>
            <View style={listStyles.row}>
              <Text style={listStyles.muted}>Qty: {listText(item.quantity)}</Text>
              <Text style={styles.total}>{orderTotalText(item.total_price)}</Text>
            </View>
            {tracking ? <Text style={styles.tracking}>{tracking}</Text> : null}
            <Text style={listStyles.muted}>{listText(item.created_at)}</Text>
          </View>
        );
      }}
    />
  );
}

export default MyOrdersModal;

const styles = StyleSheet.create({
  product: { fontSize: fontSize.body, color: COLORS.textPrimary, marginTop: space.sm },
  total: { fontSize: fontSize.medium, fontWeight: '800', color: COLORS.textPrimary },
  tracking: { fontSize: fontSize.small, color: COLORS.info, marginTop: space.xs },
});
