import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface HistoryListStateProps {
  /** True while the first lines are on their way: a spinner stands in for the empty box. */
  loading: boolean;
  loadingText: string;
  loadingTestID: string;
  emptyIcon: ComponentProps<typeof Ionicons>['name'];
  emptyTitle: string;
  emptyLine: string;
  emptyTestID: string;
}

/** What a history list shows when it has no lines: a spinner while loading, else a hint to widen the search. */
export function HistoryListState({
  loading,
  loadingText,
  loadingTestID,
  emptyIcon,
  emptyTitle,
  emptyLine,
  emptyTestID,
}: HistoryListStateProps) {
  return loading ? (
    <View style={styles.state} testID={loadingTestID}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.stateText}>{loadingText}</Text>
    </View>
  ) : (
    <View style={styles.emptyBox} testID={emptyTestID}>
      <Ionicons name={emptyIcon} size={36} color={COLORS.textMuted} />
      <Text style={styles.emptyTitle}>{emptyTitle}</Text>
      <Text style={styles.stateText}>{emptyLine}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingVertical: 40, gap: 10 },
  stateText: { fontSize: 12, color: COLORS.textSecondary, textAlign: 'center' },
  emptyBox: {
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 24,
    gap: 6,
    backgroundColor: tone.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  emptyTitle: { fontSize: 15, fontWeight: '700', color: COLORS.textPrimary },
});
