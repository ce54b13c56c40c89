import { ScreenIcon } from '../ui/ScreenIcon';
import { Pressable } from 'react-native';

import { COLORS } from '../ui/tokens';

export interface CopyButtonProps {
  onPress: () => void;
  /** What a screen reader says: what it copies. */
  accessibilityLabel: string;
  testID: string;
}

/** The blue copy glyph at the end of a line whose value the user pastes elsewhere. */
export function CopyButton({ onPress, accessibilityLabel, testID }: CopyButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <ScreenIcon name="copy-outline" size={16} color={COLORS.primary} />
    </Pressable>
  );
}
