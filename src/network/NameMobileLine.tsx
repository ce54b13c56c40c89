import { StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { COLORS, fontSize } from '../ui/tokens';

export interface NameMobileLineProps {
  name: string;
  /** What stands between the name and the number, as " • " or " • 📞 ". */
  separator: string;
  mobile: string;
  /** Where the line sits on its card. */
  style?: ViewProps['style'];
  /** Laid over the small grey text of the line. */
  textStyle?: TextProps['style'];
  testID?: string;
}

/**
 * A member card's "name • mobile" line on one line: a long name is cut short on its own, so
 * the number, which the user calls or checks, always shows whole.
 */
export function NameMobileLine({
  name,
  separator,
  mobile,
  style,
  textStyle,
  testID,
}: NameMobileLineProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.text, textStyle, styles.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.text, textStyle, styles.mobile]}>
        {separator}
        {mobile}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  /** The small grey line under a card's title. */
  text: { fontSize: fontSize.small, color: COLORS.textSecondary },
  name: { flexShrink: 1 },
  mobile: { flexShrink: 0 },
});
