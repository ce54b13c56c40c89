import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../lib/money';
import type { DownlineMember } from '../services/api/funds';
import { COLORS, fontSize, space } from '../ui/tokens';
import { listCardLook } from './listCardLook';
import { MemberDisc } from './MemberDisc';
import { NameMobileLine } from './NameMobileLine';

export interface MemberCardProps {
  member: DownlineMember;
  testID: string;
  /** The shop line of a member without a firm name. */
  firmFallback: string;
  /** The words before the balance ("Bal: ", "Stock Bal: "). */
  balanceLabel: string;
  balanceTestID?: string;
  /** Beside the name: the member's role tag. */
  tag?: ReactNode;
  /** At the right end: "Send ₹" and whatever else the list offers. */
  children: ReactNode;
}

/** A downline member's card: the initial, the name, the shop and number, the stock balance. */
export function MemberCard({
  member,
  testID,
  firmFallback,
  balanceLabel,
  balanceTestID,
  tag,
  children,
}: MemberCardProps) {
  const name = (
    <Text style={styles.name} numberOfLines={1}>
      {member.name}
    </Text>
  );
  return (
    <View style={listCardLook} testID={testID}>
      <MemberDisc name={member.name} />
      <View style={styles.texts}>
        {tag === undefined ? (
          name
        ) : (
          <View style={styles.nameRow}>
            {name}
            {tag}
          </View>
        )}
        <NameMobileLine
          name={member.firmName || firmFallback}
          separator=" • "
          mobile={member.mobile}
          style={styles.lineRow}
        />
        <Text style={styles.line} testID={balanceTestID}>
          {balanceLabel}
          <Text style={styles.money}>₹{formatAmount(member.balance, { rounding: 'stored' })}</Text>
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: {
    fontSize: fontSize.medium,
    fontWeight: '800',
    color: COLORS.textPrimary,
    flexShrink: 1,
  },
  line: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: 1 },
  lineRow: { marginTop: 1 },
  money: { color: COLORS.success, fontWeight: '800' },
});
