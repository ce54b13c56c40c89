/*
 * Shows an operator as a small square tile in its brand colours, with a ring and a tick when it is
 * selected. The operator's name is turned into its colours and monogram, and the record's icon
 * together with that data gives the address of the logo. PictureWithFallback then decides between
 * the logo and the monogram.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import type { OperatorRecord } from '../services/api/recharge';
import { fontSize, radius, space, tone } from '../ui/tokens';
import { getOperatorMeta, operatorLogoUrl } from './operatorMeta';
import { PictureWithFallback } from './PictureWithFallback';

/**
 * Selection is decided by the parent; the tile just draws it and handles no press.
 */
export interface OperatorIconBoxProps {
  op: OperatorRecord;
  isSelected: boolean;
}

/** An operator's logo tile; the monogram stands in when there is no logo or it fails to load. */
export function OperatorIconBox({ op, isSelected }: OperatorIconBoxProps) {
  // A record without a name is looked up as an empty text, so getOperatorMeta is given a string in
  // every case.
  const meta = getOperatorMeta(op.name ?? '');
  // The border is there in both states and only its colour changes, so selecting an operator does
  // not shift the logo. The monogram shrinks to stay on one line, which lets longer short names
  // fit the tile.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: meta.bgColor, borderColor: isSelected ? meta.color : tone.slate200 },
      ]}
      testID={`operatorIcon-${op.id}`}
    >
      <PictureWithFallback
        uri={operatorLogoUrl(op.icon, meta)}
        style={styles.logo}
        testID={`operatorLogo-${op.id}`}
        fallback={
          <Text
            style={[styles.monogram, { color: meta.color }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`operatorMonogram-${op.id}`}
          >
            {meta.short}
          </Text>
        }
      />
      {isSelected ? (
        <View style={[styles.tick, { backgroundColor: meta.color }]}>
          <ScreenIcon name="checkmark" size={10} color={tone.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tick hangs 6 points outside the tile's top right corner, so neither the box nor a tight
 * parent may clip its overflow. Its radius of 9 is half of its 18 point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  box: {
    width: 54,
    height: 54,
    borderRadius: radius.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
  },
  logo: { width: '100%', height: '100%' },
  monogram: { fontSize: fontSize.body, fontWeight: '900' },
  tick: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: tone.white,
  },
});
