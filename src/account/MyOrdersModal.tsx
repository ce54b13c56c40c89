import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ShopOrder } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { loginIdOf } from '../session/session';
import { COLORS } from '../ui/tokens';
import { AccountListSheet, listStyles } from './AccountListSheet';
import { listText, orderBadgeOf, orderTotalText, orderTrackingLine } from './accountLists';
import { useAccountList } from './useAccountList';

export interface MyOrdersModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  userPassword: string;
}

export function MyOrdersModal({ visible, onClose, user, userPassword }: MyOrdersModalProps) {
  const { list, loading } = useAccountList<ShopOrder>(visible, () =>
    ApiService.getMyOrders(loginIdOf(user), user.id, userPassword),
  );

  return (
    <AccountListSheet
      visible={visible}
      onClose={onClose}
      testID="ordersModal"
      icon="bag-handle"
      title="My Wholesale Orders"
      subtitle="Wholesale Shop Mart order history"
      loading={loading}
      loadingText="Fetching order history..."
      empty={list.length === 0}
      emptyIcon="cart-outline"
      emptyTitle="No Orders Placed Yet"
      emptyText="Browse the Wholesale Mart in the shopping tab to buy products at factory wholesale prices!"
    >
      <FlatList
        style={listStyles.list}
        contentContainerStyle={listStyles.listContent}
        data={list}
        keyExtractor={(item, index) => `${listText(item.id)}-${index}`}
        renderItem={({ item, index }) => {
          const badge = orderBadgeOf(item);
          const tracking = orderTrackingLine(item);
          return (
            <View style={listStyles.card} testID={`orderRow-${index}`}>
              <View style={listStyles.row}>
                <Text style={listStyles.strong}>{listText(item.order_id)}</Text>
                <View style={[listStyles.badge, { backgroundColor: badge.background }]}>
                  <Text style={[listStyles.badgeText, { color: badge.color }]}>
                    {listText(item.status)}
                  </Text>
                </View>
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
    </AccountListSheet>
  );
}

export default MyOrdersModal;

const styles = StyleSheet.create({
  product: { fontSize: 13, color: COLORS.textPrimary, marginTop: 6 },
  total: { fontSize: 15, fontWeight: '800', color: COLORS.textPrimary },
  tracking: { fontSize: 12, color: COLORS.info, marginTop: 4 },
});
