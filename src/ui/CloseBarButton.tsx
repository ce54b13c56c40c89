import { StyleSheet } from 'react-native';

import { Button, type ButtonVariant } from './Button';
import type { ViewStyleProp } from './styleProps';
import { fontSize } from './tokens';

export interface CloseBarButtonProps {
  onPress: () => void;
  testID: string;
  variant?: ButtonVariant;
  /** Its margins and height in the card or sheet it ends. */
  style?: ViewStyleProp;
}

/** The wide "CLOSE" across the foot of a card or sheet, its capitals spaced out. */
export function CloseBarButton({ onPress, testID, variant = 'dark', style }: CloseBarButtonProps) {
  return (
    <Button
      label="CLOSE"
      variant={variant}
      onPress={onPress}
      testID={testID}
      style={style}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.base, letterSpacing: 1 },
});
