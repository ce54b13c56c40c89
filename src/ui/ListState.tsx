import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import type { BoxAndTextStyleProps, TextStyleProp } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

export type ListStateKind = 'loading' | 'empty' | 'failed';

export interface ListStateProps extends BoxAndTextStyleProps {
  /** Which of the three a list without rows shows. */
  kind: ListStateKind;
  testID: string;
  /** Over the texts. Loading: a large spinner unless given (null for none). */
  icon?: ReactNode;
  title?: ReactNode;
  text?: ReactNode;
  /** A failed load offers to try again when given both. */
  retryLabel?: string;
  onRetry?: () => void;
  retryTestID?: string;
  /** A way out under the text (add the first one, widen the search). */
  children?: ReactNode;
  /**
   * 'plain' sits on the page; 'card' draws the white bordered box; 'panel' is that box set
   * inside a padded column (no side margin of its own), rounder, its lines further apart.
   */
  look?: 'plain' | 'card' | 'panel';
  /** 'small': the line under the title a step under the default (in a card, a sheet's list). */
  textSize?: 'small';
  titleStyle?: TextStyleProp;
}

/** Which state a list without rows shows: a load still out, a failed one, or none found. */
export function listStateKind(loading: boolean, failed = false): ListStateKind {
  return loading ? 'loading' : failed ? 'failed' : 'empty';
}

/** What a list shows in place of its rows: that it loads, that it failed, or why it is empty. */
export function ListState({
  kind,
  testID,
  icon,
  title,
  text,
  retryLabel,
  onRetry,
  retryTestID,
  children,
  look = 'plain',
  style,
  textSize,
  titleStyle,
  textStyle,
}: ListStateProps) {
  const picture =
    icon !== undefined ? (
      icon
    ) : kind === 'loading' ? (
      <ActivityIndicator size="large" color={COLORS.primary} />
    ) : null;
  return (
    <View
      style={[
        styles.plain,
        look !== 'plain' && styles.card,
        look === 'panel' && styles.panel,
        style,
      ]}
      testID={testID}
    >
      {picture}
      {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
      {text !== undefined && (
        <Text style={[styles.text, textSize === 'small' && styles.smallText, textStyle]}>
          {text}
        </Text>
      )}
      {kind === 'failed' && retryLabel !== undefined && onRetry && (
        <Button
          label={retryLabel}
          onPress={onRetry}
          testID={retryTestID ?? `${testID}Retry`}
          style={styles.retry}
          size="body"
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { alignItems: 'center', paddingVertical: 48, gap: space.md },
  card: {
    marginHorizontal: space.xxl,
    paddingVertical: 24,
    paddingHorizontal: 24,
    gap: space.sm,
    backgroundColor: tone.white,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  panel: { marginHorizontal: 0, gap: space.md, borderRadius: radius.xxl },
  title: { fontSize: fontSize.large, fontWeight: '800', color: COLORS.textPrimary },
  text: { fontSize: fontSize.body, color: COLORS.textSecondary, textAlign: 'center' },
  smallText: { fontSize: fontSize.small },
  retry: { marginTop: space.xs, paddingHorizontal: space.xxl, paddingVertical: space.lg },
});
