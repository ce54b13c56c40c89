import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { Sheet } from '../ui/Sheet';
import type { SheetHeaderLook } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface AccountListSheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  loading: boolean;
  loadingText: string;
  empty: boolean;
  emptyIcon: IconName;
  emptyTitle: string;
  emptyText: string;
  /** Drawn between the head and the body (the commission search). */
  toolbar?: ReactNode;
  /** The list of cards, drawn when neither loading nor empty. */
  children: ReactNode;
}

/** The frame the profile's read-only list sheets share: head, loading, empty state, list, CLOSE. */
export function AccountListSheet({
  visible,
  onClose,
  testID,
  icon,
  title,
  subtitle,
  loading,
  loadingText,
  empty,
  emptyIcon,
  emptyTitle,
  emptyText,
  toolbar,
  children,
}: AccountListSheetProps) {
  return (
    // The back button leaves these sheets open: they close by their own buttons only.
    <Sheet
      visible={visible}
      onClose={onClose}
      ignoreBackKey
      backdropColor={backdrop.black60}
      testID={testID}
      title={title}
      subtitle={subtitle}
      leading={
        <IconBox size={40} background={tone.blue100}>
          <Ionicons name={icon} size={20} color={COLORS.primary} />
        </IconBox>
      }
      header={HEADER}
      style={styles.sheet}
    >
      {toolbar}
      <View style={styles.body}>
        {loading ? (
          <ListState
            kind="loading"
            testID={`${testID}Loading`}
            text={loadingText}
            style={styles.state}
            textStyle={styles.stateText}
          />
        ) : empty ? (
          <ListState
            kind="empty"
            testID={`${testID}Empty`}
            icon={<Ionicons name={emptyIcon} size={44} color={COLORS.textMuted} />}
            title={emptyTitle}
            text={emptyText}
            style={styles.state}
            titleStyle={styles.emptyTitle}
            textStyle={styles.stateText}
          />
        ) : (
          children
        )}
      </View>
      <Button
        label="CLOSE"
        variant="dark"
        onPress={onClose}
        testID={`${testID}CloseButton`}
        style={styles.closeButton}
        textStyle={styles.closeButtonText}
      />
    </Sheet>
  );
}

export default AccountListSheet;

export const listStyles = StyleSheet.create({
  list: { maxHeight: 420 },
  listContent: { gap: 10, paddingBottom: 4 },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  strong: { fontSize: 14, fontWeight: '700', color: COLORS.textPrimary },
  muted: { fontSize: 12, color: COLORS.textSecondary, marginTop: 3 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '800' },
});

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLORS.background,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    padding: space.xxl,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg, marginBottom: space.xl },
  title: { fontSize: fontSize.title },
  close: { padding: space.md, borderRadius: 18, backgroundColor: COLORS.surface },
  body: { flexShrink: 1 },
  state: { paddingVertical: 32, paddingHorizontal: space.xxl, gap: space.lg },
  stateText: { lineHeight: 19 },
  emptyTitle: { fontSize: fontSize.medium },
  closeButton: { marginTop: space.row, paddingVertical: 13 },
  closeButtonText: { fontSize: fontSize.base, letterSpacing: 1 },
});

const HEADER: SheetHeaderLook = {
  style: styles.head,
  titleStyle: styles.title,
  close: { style: styles.close, iconSize: 20, color: COLORS.textPrimary, hitSlop: 0 },
};
