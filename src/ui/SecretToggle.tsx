import { type Insets, Pressable } from 'react-native';

import { Icon } from './Icon';
import type { ViewStyleProp } from './styleProps';
import { COLORS } from './tokens';

export interface SecretToggleProps {
  /** True while the secret shows as plain text. */
  shown: boolean;
  onToggle: () => void;
  testID: string;
  iconSize?: number;
  color?: string;
  hitSlop?: number | Insets;
  style?: ViewStyleProp;
}

/** The eye at the end of a password row; crossed out while the text shows. */
export function SecretToggle({
  shown,
  onToggle,
  testID,
  iconSize = 20,
  color = COLORS.textSecondary,
  hitSlop = 10,
  style,
}: SecretToggleProps) {
  return (
    <Pressable
      onPress={onToggle}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      testID={testID}
      style={style}
    >
      <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={iconSize} color={color} />
    </Pressable>
  );
}
