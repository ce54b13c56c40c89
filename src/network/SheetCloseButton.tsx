/*
 * Gives sheets one shared icon button for closing, with a touch area 10 points wider on each side
 * than the cross and a spoken label, since the icon has no text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { COLORS } from '../ui/tokens';

export interface SheetCloseButtonProps {
  onPress: () => void;
  testID: string;
}

/** The grey cross at the top right of a sheet. */
export function SheetCloseButton({ onPress, testID }: SheetCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
    >
      <Ionicons name="close" size={24} color={COLORS.textSecondary} />
    </Pressable>
  );
}
