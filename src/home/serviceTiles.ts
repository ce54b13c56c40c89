// The tile grid's sections and tiles, in display order. Each key is routed by the home.

import sections from './serviceSections.json';

export interface ServiceTile {
  key: string;
  label: string;
  subLabel: string;
  image: string;
}

export interface ServiceSection {
  title: string;
  viewAllKey: string;
  tiles: readonly ServiceTile[];
  fourAcross?: boolean;
}

/** The sections as the table lists them: each tile is its key, label, second line and picture. */
export const SERVICE_SECTIONS: readonly ServiceSection[] = sections.map((section) => ({
  ...section,
  tiles: section.tiles.map(([key, label, subLabel, image]) => ({ key, label, subLabel, image })),
}));

/** Every key a tile of the grid sends, in display order. */
export const QuickActionTileKeys: readonly string[] = SERVICE_SECTIONS.flatMap((section) =>
  section.tiles.map((t) => t.key),
);

/** The tiles that carry the festival's symbol badge. */
export const FESTIVAL_BADGE_TILES: ReadonlySet<string> = new Set([
  'prepaid',
  'dth',
  'electricity',
  'dmt',
  'money_transfer',
]);
