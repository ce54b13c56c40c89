import { type Insets, Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import type { ViewStyleProp } from './styleProps';
import { COLORS } from './tokens';

export interface CloseButtonProps {
  onPress: () => void;
  testID: string;
  /** Given, the cross sits on a round disc of this size; else the cross stands alone. */
  diameter?: number;
  /** The disc's fill (by default the page grey). */
  background?: string;
  iconSize?: number;
  color?: string;
  hitSlop?: number | Insets;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Placement, padding, or a look of the screen's own. */
  style?: ViewStyleProp;
}

/** The cross that closes a sheet, a dialog or a viewer. */
export function CloseButton({
  onPress,
  testID,
  diameter,
  background = COLORS.background,
  iconSize = 22,
  color = COLORS.textSecondary,
  hitSlop = 10,
  disabled,
  accessibilityLabel = 'Close',
  style,
}: CloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        diameter !== undefined && [
          styles.disc,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: background,
          },
        ],
        style,
      ]}
    >
      <Icon name="close" size={iconSize} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
