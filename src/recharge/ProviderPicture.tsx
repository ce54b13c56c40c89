import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text, View } from 'react-native';

import type { OperatorRecord } from '../services/api/recharge';
import { IconBox } from '../ui/IconBox';
import { fontSize, radius, space } from '../ui/tokens';
import { getBankBadge, serviceLook } from './billRules';
import { serverImageUrl } from './operatorMeta';
import { PictureWithFallback } from './PictureWithFallback';

export interface ProviderPictureProps {
  service: string;
  /**
   * Null is allowed: the name then goes to the badge look-up as undefined and the icon address is
   * built from an empty string.
   */
  provider: OperatorRecord | null;
  /** The size of a list row; else the size of the chosen provider's card. */
  small?: boolean;
}

/** A bill provider's icon; a FASTag bank's badge or the service's own icon stands in. */
export function ProviderPicture({ service, provider, small = false }: ProviderPictureProps) {
  let fallback;
  if (service === 'fastag') {
    const badge = getBankBadge(provider?.name);
    fallback = (
      <View style={[small ? styles.badgeSmall : styles.badgeLarge, { backgroundColor: badge.bg }]}>
        <Text
          style={[small ? styles.badgeSmallText : styles.badgeLargeText, { color: badge.color }]}
        >
          {badge.code}
        </Text>
      </View>
    );
  } else {
    const look = serviceLook(service);
    // These match the heights of the image styles, 32 and 44, so a row keeps its height when the
    // icon stands in. Half the size as radius makes a circle: 44 gives 22.
    const size = small ? 32 : 44;
    fallback = (
      <IconBox size={size} radius={size / 2} background={look.background}>
        <ScreenIcon name={look.icon} size={small ? 16 : 22} color={look.color} />
      </IconBox>
    );
  }
  return (
    <PictureWithFallback
      uri={serverImageUrl(provider?.icon ?? '')}
      style={small ? styles.imageSmall : styles.image}
      fallback={fallback}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 52, height: 44, borderRadius: radius.md },
  imageSmall: { width: 40, height: 32, borderRadius: radius.sm },
  badgeLarge: {
    minWidth: 52,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
  },
  badgeLargeText: { fontSize: fontSize.body, fontWeight: '900' },
  badgeSmall: {
    minWidth: 40,
    height: 30,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  badgeSmallText: { fontSize: fontSize.micro, fontWeight: '900' },
});
