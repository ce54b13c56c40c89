import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import type { ViewStyleProp } from '../ui/styleProps';
import { COLORS, fontSize, radius, space, tone } from '../ui/tokens';

export interface AmberNoteProps {
  text: string;
  /** On the box. */
  testID?: string;
  /** On the text. */
  textTestID?: string;
  iconColor?: string;
  /** Its corners, padding and place. */
  style?: ViewStyleProp;
}

/** The amber box of the recharge and bill flows with a word the user should read before going on. */
export function AmberNote({
  text,
  testID,
  textTestID,
  iconColor = tone.amber600,
  style,
}: AmberNoteProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScreenIcon name="information-circle" size={18} color={iconColor} />
      <Text style={styles.text} testID={textTestID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: space.md,
    backgroundColor: COLORS.warningLight,
    borderWidth: 1,
    borderColor: COLORS.warningBorder,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  text: { flex: 1, fontSize: fontSize.small, color: tone.amber800, lineHeight: 17 },
});
