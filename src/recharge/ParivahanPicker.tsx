/*
 * Shows a titled card dialog with a scrolling list of strings, one of which can be picked. It
 * holds no state: the caller decides whether it is visible, which entry counts as the present
 * choice and what follows a tap. Tapping a row hands that row's string to `onPick` and does
 * nothing more, so closing the dialog after a choice is up to the caller. The header's cross and
 * the dialog's own close request both run `onClose`.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../ui/Icon';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, fontSize, space } from '../ui/tokens';
import { CardDialog } from './CardDialog';

export interface ParivahanPickerProps {
  visible: boolean;
  title: string;
  entries: readonly string[];
  /** The field's present choice, ticked in the list. */
  value: string;
  onPick: (entry: string) => void;
  onClose: () => void;
}

/** The list a vehicle-tax field chooses from: states, vehicle classes or checkposts. */
export function ParivahanPicker({
  visible,
  title,
  entries,
  value,
  onPick,
  onClose,
}: ParivahanPickerProps) {
  return (
    <CardDialog
      visible={visible}
      testID="parivahanPicker"
      onRequestClose={onClose}
      style={styles.card}
    >
      <SheetHeader
        title={title}
        titleTestID="parivahanPickerTitle"
        onClose={onClose}
        closeTestID="parivahanPickerClose"
        style={styles.head}
        titleSize="large"
      />
      <FlatList
        data={entries}
        keyExtractor={(item, index) => `${index}-${item}`}
        style={styles.list}
        renderItem={({ item, index }) => {
          // The tick goes by text, not by position: a value missing from `entries` ticks no row,
          // and an entry listed twice is ticked in both places. The key above includes the index,
          // so such doubles still get separate keys, e.g. `0-Goa` and `3-Goa`.
          const chosen = item === value;
          return (
            <Pressable
              style={styles.row}
              onPress={() => onPick(item)}
              testID={`parivahanPickerOption${index}`}
            >
              <Text style={[styles.text, chosen && styles.textChosen]}>{item}</Text>
              {chosen ? (
                <Icon
                  name="checkmark"
                  size={20}
                  color={COLORS.primary}
                  testID="parivahanPickerCheck"
                />
              ) : null}
            </Pressable>
          );
        }}
      />
    </CardDialog>
  );
}

/**
 * With no padding on the card, the dividing lines of header and rows run from edge to edge, and
 * each brings its own side padding. `flexGrow: 0` keeps a short list at the height of its rows.
 */
const styles = StyleSheet.create({
  card: { padding: 0, maxHeight: '75%' },
  head: { padding: space.xxl, borderBottomWidth: 1, borderBottomColor: COLORS.border },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xxl,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderLight,
  },
  text: { color: COLORS.textPrimary, fontSize: fontSize.base },
  textChosen: { color: COLORS.primary, fontWeight: '800' },
});
