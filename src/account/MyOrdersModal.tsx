/*
 * Lists the signed-in user's orders by configuring the shared account list sheet. This code
 * supplies the texts, the request, the row key and the drawing of one card, while the sheet calls
 * them with the user, the password or an item.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../lib/text';
import { ApiService } from '../services/ApiService';
import type { SessionSheetProps } from '../session/homeProps';
import { loginIdOf } from '../session/session';
import { COLORS, fontSize, space } from '../ui/tokens';
import { AccountListCardHead } from './AccountListCardHead';
import { AccountListSheet, listStyles } from './AccountListSheet';
import {
  ACCOUNT_LIST_TEXTS,
  orderBadgeOf,
  orderTotalText,
  orderTrackingLine,
  recordKey,
} from './accountLists';

/**
 * The session props pass straight through to the sheet. The load function takes the user and
 * password as arguments from the sheet instead of closing over the props, so it uses the values it
 * is handed.
 */
export function MyOrdersModal(props: SessionSheetProps) {
  return (
    <AccountListSheet
      {...props}
      texts={ACCOUNT_LIST_TEXTS.orders}
      load={(user, password) => ApiService.getMyOrders(loginIdOf(user), user.id, password)}
      rowKey={recordKey}
      renderRow={(item, index) => {
        // Worked out once, since it decides whether the line appears and is also its text; an
        // order without tracking leaves no blank line.
        const tracking = orderTrackingLine(item);
        return (
          <View style={listStyles.card} testID={`orderRow-${index}`}>
            <AccountListCardHead
              title={textOf(item.order_id)}
              status={textOf(item.status)}
              badge={orderBadgeOf(item)}
            />
            <Text style={styles.product}>{textOf(item.product_name)}</Text>
            <View style={listStyles.row}>
              <Text style={listStyles.muted}>Qty: {textOf(item.quantity)}</Text>
              <Text style={styles.total}>{orderTotalText(item.total_price)}</Text>
            </View>
            {tracking ? <Text style={styles.tracking}>{tracking}</Text> : null}
            <Text style={listStyles.muted}>{textOf(item.created_at)}</Text>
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
