import { isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, type KitGlyph } from './Icon';
import type { ViewStyleProp } from './styleProps';
import { glass, tone } from './tokens';

export type HeaderButtonLook = 'plain' | 'round';

export interface HeaderButtonProps {
  /** A kit glyph, or the caller's own icon node. */
  icon: KitGlyph | ReactElement;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** 'plain': the white glyph alone; 'round': on a see-through disc of 38. */
  look?: HeaderButtonLook;
  iconSize?: number;
  color?: string;
  disabled?: boolean;
  style?: ViewStyleProp;
}

/** A white icon button on a dark page header: the back arrow, refresh, history. */
export function HeaderButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
  look = 'plain',
  iconSize = 22,
  color = tone.white,
  disabled,
  style,
}: HeaderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[look === 'round' && styles.round, style]}
    >
      {isValidElement(icon) ? icon : <Icon name={icon as KitGlyph} size={iconSize} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: glass.white15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
