import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon, type ScreenGlyph } from '../ui/ScreenIcon';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSheetList } from '../hooks/useSheetList';
import type { SessionUser } from '../services/api/signIn';
import { CloseBarButton } from '../ui/CloseBarButton';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { Sheet } from '../ui/Sheet';
import type { SheetHeaderLook } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';

type IconName = ScreenGlyph;

/** What a list sheet says: its head, its loading line and its empty state. */
export interface AccountListTexts {
  testID: string;
  icon: IconName;
  title: string;
  subtitle: string;
  loadingText: string;
  emptyIcon: IconName;
  emptyTitle: string;
  emptyText: string;
}

export interface AccountListSheetProps<T> extends SessionSheetProps {
  texts: AccountListTexts;
  /** The list, loaded afresh at each opening. */
  load: (user: SessionUser, password: string) => Promise<T[]>;
  /** Which of the loaded rows show (the commission search narrows them); none, the empty state. */
  shown?: (list: T[]) => T[];
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement;
  /** Drawn between the head and the body (the commission search). */
  toolbar?: ReactNode;
}

/** The frame the profile's read-only list sheets share: head, loading, empty state, list, CLOSE. */
export function AccountListSheet<T>({
  visible,
  onClose,
  user,
  userPassword,
  texts: { testID, icon, title, subtitle, loadingText, emptyIcon, emptyTitle, emptyText },
  load,
  shown,
  rowKey,
  renderRow,
  toolbar,
}: AccountListSheetProps<T>) {
  const { list, loading } = useSheetList(visible, () => load(user, userPassword));
  const rows = shown ? shown(list) : list;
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
          <ScreenIcon name={icon} size={20} color={COLORS.primary} />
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
            {...STATE_LOOK}
          />
        ) : rows.length === 0 ? (
          <ListState
            kind="empty"
            testID={`${testID}Empty`}
            icon={<ScreenIcon name={emptyIcon} size={44} color={COLORS.textMuted} />}
            title={emptyTitle}
            text={emptyText}
            {...STATE_LOOK}
            titleStyle={styles.emptyTitle}
          />
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item, index }) => renderRow(item, index)}
          />
        )}
      </View>
      <CloseBarButton
        onPress={onClose}
        testID={`${testID}CloseButton`}
        style={styles.closeButton}
      />
    </Sheet>
  );
}

export default AccountListSheet;

/** The cards of the list sheets. */
export const listStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: COLORS.border,
    padding: space.xl,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
  },
  strong: { fontSize: fontSize.base, fontWeight: '700', color: COLORS.textPrimary },
  muted: { fontSize: fontSize.small, color: COLORS.textSecondary, marginTop: 3 },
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
  close: { padding: space.md, borderRadius: 18, backgroundColor: COLORS.surface },
  body: { flexShrink: 1 },
  list: { maxHeight: 420 },
  listContent: { gap: space.lg, paddingBottom: space.xs },
  state: { paddingVertical: 32, paddingHorizontal: space.xxl, gap: space.lg },
  stateText: { lineHeight: 19 },
  emptyTitle: { fontSize: fontSize.medium },
  closeButton: { marginTop: space.row, paddingVertical: 13 },
});

/** The loading and the empty list draw alike: the same room and the same line height. */
const STATE_LOOK = { style: styles.state, textStyle: styles.stateText };

const HEADER: SheetHeaderLook = {
  style: styles.head,
  titleSize: 'title',
  close: { style: styles.close, iconSize: 20, color: COLORS.textPrimary, hitSlop: 0 },
};
