// The pictures of the distributor home's bottom bar and operation tiles, shipped with the app.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves require calls at build time and
 * cannot follow a computed name. With satisfies the values are checked as image sources while the
 * exact keys survive.
 */
export const NETWORK_IMAGES = {
  nav_home: require('../../assets/icons3d/nav_home.png'),
  nav_downline: require('../../assets/icons3d/nav_downline.png'),
  nav_shopping: require('../../assets/icons3d/nav_shopping.png'),
  nav_reports: require('../../assets/icons3d/nav_reports.png'),
  nav_profile: require('../../assets/icons3d/nav_profile.png'),
  service_addretailer: require('../../assets/icons3d/service_addretailer.png'),
  service_addfund: require('../../assets/icons3d/service_addfund.png'),
  service_wallet: require('../../assets/icons3d/service_wallet.png'),
  service_game: require('../../assets/icons3d/service_game.png'),
  service_autorefill: require('../../assets/icons3d/service_autorefill.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry extends it and a misspelt key fails to compile.
 */
export type NetworkImage = keyof typeof NETWORK_IMAGES;
