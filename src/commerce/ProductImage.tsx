import { ScreenIcon } from '../ui/ScreenIcon';
import { Image, StyleSheet } from 'react-native';

import { webAddress } from '../lib/links';
import type { ShopProduct } from '../services/api/commerce';
import { COLORS } from '../ui/tokens';

export interface ProductImageProps {
  product: ShopProduct | null | undefined;
  /** The placeholder icon's size where the product has no picture. */
  iconSize: number;
}

/**
 * The product's picture filling its frame, or a muted placeholder icon where it has none;
 * the frame itself is the caller's.
 */
export function ProductImage({ product, iconSize }: ProductImageProps) {
  // The server sends full addresses; anything but a web address shows the placeholder.
  const image = webAddress(product?.image);
  return image ? (
    <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
  ) : (
    <ScreenIcon name="image-outline" size={iconSize} color={COLORS.textMuted} />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
