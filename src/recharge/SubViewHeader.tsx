import { StyleSheet } from 'react-native';

import { HeaderButton } from '../ui/HeaderButton';
import { SheetHeader } from '../ui/SheetHeader';
import { COLORS, space } from '../ui/tokens';

export interface SubViewHeaderProps {
  title: string;
  subtitle: string;
  subtitleTestID?: string;
  /** The back arrow and the cross both return to the form. */
  onBack: () => void;
  /** The arrow is `${testID}Back`, the cross `${testID}Close`. */
  testID: string;
}

/** The title row of a view that takes the recharge form's place: arrow, texts, cross. */
export function SubViewHeader({
  title,
  subtitle,
  subtitleTestID,
  onBack,
  testID,
}: SubViewHeaderProps) {
  return (
    <SheetHeader
      title={title}
      subtitle={subtitle}
      subtitleTestID={subtitleTestID}
      leading={
        <HeaderButton
          icon="arrow-back"
          color={COLORS.textPrimary}
          onPress={onBack}
          testID={`${testID}Back`}
          accessibilityLabel="Back"
        />
      }
      onClose={onBack}
      closeTestID={`${testID}Close`}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: space.xl, marginBottom: space.xl },
});
