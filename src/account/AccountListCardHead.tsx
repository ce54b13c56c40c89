import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusPill } from '../ui/StatusPill';
import { listStyles } from './AccountListSheet';

export interface AccountListCardHeadProps {
  /** What the record is: an order number, a ticket. */
  title: ReactNode;
  status: string;
  badge: { background: string; color: string };
}

/** The first line of an order or complaint card: the record, and its state in a pill. */
export function AccountListCardHead({ title, status, badge }: AccountListCardHeadProps) {
  return (
    <View style={listStyles.row}>
      <Text style={listStyles.strong}>{title}</Text>
      <StatusPill label={status} {...badge} look="caption" style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center' },
});
