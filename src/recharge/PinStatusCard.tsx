/*
 * Draws a summary card whose look and wording both follow from one `status` object.
 * `pinStatusWords` supplies the word and the description, while the gradient, icon and accent
 * colours are chosen here from `isEnabled` alone. The card has no state or handlers of its own.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import { Gradient } from '../ui/Gradient';
import { IconBox } from '../ui/IconBox';
import { fontSize, glass, radius, space, tone } from '../ui/tokens';
import { type HeldPinStatus, pinStatusWords } from './pinRules';

/**
 * Defined outside the component, so a redraw passes the same arrays. `as const` types each as a
 * readonly pair, not as an array of unknown length.
 */
const ENABLED_GRADIENT = [tone.blue600, tone.blue800] as const;
const DISABLED_GRADIENT = [tone.slate600, tone.slate800] as const;
/**
 * Shared by the icon and the status word, so the two stay the same green while protection is on.
 */
const ACTIVE_GREEN = tone.emerald400;

/** The blue (on) or grey (off) card at the top of the PIN page, naming the protection's state. */
export function PinStatusCard({ status }: { status: HeldPinStatus }) {
  // To change what a state is called, edit `pinStatusWords`; to change how it looks, edit the
  // choices below.
  const { word, description } = pinStatusWords(status);
  return (
    <Gradient colors={status.isEnabled ? ENABLED_GRADIENT : DISABLED_GRADIENT} style={styles.card}>
      <IconBox size={56} radius={28} background={glass.white15} style={styles.mark}>
        <ScreenIcon
          name={status.isEnabled ? 'shield-checkmark' : 'remove-circle-outline'}
          size={30}
          color={status.isEnabled ? ACTIVE_GREEN : tone.slate200}
        />
      </IconBox>
      <View style={styles.texts}>
        <Text style={styles.caption}>PIN PROTECTION STATUS</Text>
        <Text
          style={[styles.word, status.isEnabled && { color: ACTIVE_GREEN }]}
          testID="pinStatusWord"
        >
          {word}
        </Text>
        <Text style={styles.description} testID="pinStatusDescription">
          {description}
        </Text>
      </View>
    </Gradient>
  );
}

/**
 * `flex: 1` holds the text column to the width beside the icon, so a long description wraps inside
 * the card. White is the word's colour when protection is off; the green is laid over it when on.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.card,
    padding: space.card,
    marginBottom: space.page,
  },
  mark: { marginRight: space.row },
  texts: { flex: 1 },
  caption: {
    color: tone.slate300,
    fontSize: fontSize.caption,
    fontWeight: '700',
    letterSpacing: 1,
  },
  word: {
    color: tone.white,
    fontSize: fontSize.display,
    fontWeight: '800',
    marginVertical: space.xs,
  },
  description: { color: tone.slate200, fontSize: fontSize.small, lineHeight: 18 },
});
