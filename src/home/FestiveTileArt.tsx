import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { circle, tone } from '../ui/tokens';

/** The two sizes of tile picture the homes draw. */
const LOOKS = {
  /** The retailer home's service grid. */
  service: { disc: 48, ring: 1.5, picture: 52, badge: 16, symbol: 9, fit: 'contain' },
  /** The distributor home's operations card. */
  operation: { disc: 52, ring: 1, picture: 44, badge: 18, symbol: 10, fit: undefined },
} as const satisfies Record<
  string,
  {
    disc: number;
    ring: number;
    picture: number;
    badge: number;
    symbol: number;
    fit?: ImageResizeMode;
  }
>;

export interface FestiveTileArtProps {
  source: ImageSourcePropType;
  look: keyof typeof LOOKS;
  /** During a festival: its colour tints a disc behind the picture. */
  festival: { accent: string; symbol: string } | null;
  /** The festival's symbol in the top corner as well. */
  badge: boolean;
  badgeTestID?: string;
}

/** A tile's picture, dressed for the festival while one is on. */
export function FestiveTileArt({
  source,
  look,
  festival,
  badge,
  badgeTestID,
}: FestiveTileArtProps) {
  const size = LOOKS[look];
  return (
    <View style={styles.box}>
      {festival && (
        <View
          style={[
            styles.disc,
            circle(size.disc),
            {
              borderWidth: size.ring,
              backgroundColor: `${festival.accent}15`,
              borderColor: `${festival.accent}35`,
            },
          ]}
        />
      )}
      <Image
        source={source}
        style={{ width: size.picture, height: size.picture }}
        resizeMode={size.fit}
      />
      {festival && badge && (
        <View
          style={[styles.badge, circle(size.badge), { backgroundColor: festival.accent }]}
          testID={badgeTestID}
        >
          <Text style={[styles.symbol, { fontSize: size.symbol }]}>{festival.symbol}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { color: tone.white },
});
