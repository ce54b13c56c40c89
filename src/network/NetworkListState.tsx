import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS } from '../ui/tokens';

export interface NetworkListStateProps {
  testID: string;
  /** A spinner while the list loads, a picture once it is known to be empty. */
  icon?: ReactNode;
  title?: ReactNode;
  text: ReactNode;
  /** A way out of the empty list, under the text. */
  children?: ReactNode;
  /** Spacing of lists that sit closer than a full page's. */
  style?: StyleProp<ViewStyle>;
}

/** What a network list shows in place of its rows: that it is loading, or why it is empty. */
export function NetworkListState({
  testID,
  icon,
  title,
  text,
  children,
  style,
}: NetworkListStateProps) {
  return (
    <View style={[styles.state, style]} testID={testID}>
      {icon}
      {title !== undefined && <Text style={styles.title}>{title}</Text>}
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  title: { fontSize: 16, fontWeight: '800', color: COLORS.textPrimary },
  text: { fontSize: 13, color: COLORS.textSecondary, textAlign: 'center' },
});
