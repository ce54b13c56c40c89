/*
 * Draws a bordered square button with a minus or plus icon; the quantity and its limits stay with
 * the caller, which is only told of a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface StepperButtonProps {
  icon: 'remove' | 'add';
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  compact?: boolean;
  /**
   * Blocks presses and halves the opacity; when left out the button is live.
   */
  disabled?: boolean;
}

/** One of the quantity stepper's square − and + buttons. */
export function StepperButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  compact,
  disabled,
}: StepperButtonProps) {
  // Without `compact` the square is 36 with a 20 icon, with it 28 with a 16 icon.
  const size = compact ? 28 : 36;
  return (
    <Pressable
      style={[styles.button, { width: size, height: size }, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons name={icon} size={compact ? 16 : 20} color={COLORS.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tone.blue200,
    backgroundColor: tone.blue50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
