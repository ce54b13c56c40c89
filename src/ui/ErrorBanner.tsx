/*
 * Draws an alert icon and a message side by side in a tinted, bordered box. It holds no state and
 * has no visibility flag, so the caller mounts it only while there is an error; an empty message
 * would still draw the box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import type { BoxAndTextStyleProps } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

export interface ErrorBannerProps extends BoxAndTextStyleProps {
  message: string;
  /** On the box. */
  testID?: string;
  /** On the message's text. */
  textTestID?: string;
  iconSize?: number;
  iconColor?: string;
}

/** The red box over a form that says why the last try failed. */
export function ErrorBanner({
  message,
  testID,
  textTestID,
  iconSize = 18,
  iconColor = tone.red600,
  style,
  textStyle,
}: ErrorBannerProps) {
  // Caller styles come last in each array and so win over the defaults; the icon follows only
  // `iconSize` and `iconColor`, not `textStyle`.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Icon name="alert-circle" size={iconSize} color={iconColor} />
      <Text style={[styles.text, textStyle]} testID={textTestID}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: COLORS.dangerLight,
    borderWidth: 1,
    borderColor: COLORS.dangerBorder,
    borderRadius: radius.lg,
    padding: space.lg,
    marginBottom: space.xl,
  },
  text: { flex: 1, fontSize: fontSize.body, color: tone.red700, fontWeight: '600' },
});
