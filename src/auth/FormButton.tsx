/*
 * Gives forms one look for their submit button by wrapping the shared Button with a white trailing
 * icon and fixed sizing. It holds no state: the form owns busy and passes it in.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import { Icon, type KitGlyph } from '../ui/Icon';
import type { ViewStyleProp } from '../ui/styleProps';
import { space, tone } from '../ui/tokens';

interface ButtonProps {
  label: string;
  icon: KitGlyph;
  busy: boolean;
  onPress: () => void;
  testID: string;
  style?: ViewStyleProp;
}

/** A form's submit button: while busy a small spinner instead of the label, disabled, dimmed. */
export function FormButton({ label, icon, busy, onPress, testID, style }: ButtonProps) {
  // The caller's style comes last in the array, so it wins where both set the same property.
  return (
    <Button
      label={label}
      icon={<Icon name={icon} size={18} color={tone.white} />}
      iconPosition="end"
      busy={busy}
      onPress={onPress}
      testID={testID}
      pressedOpacity={0.85}
      style={[styles.button, style]}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * With no vertical padding, the minimum height of 50 sets the button's size.
 */
const styles = StyleSheet.create({
  button: { minHeight: 50, paddingVertical: 0, marginTop: space.sm },
  buttonText: { letterSpacing: 0.5 },
});
