// The tile grid's sections and tiles, in display order. Each key is routed by the home.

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

const tile = (key: string, label: string, subLabel: string, image: string): ServiceTile => ({
  key,
  label,
  subLabel,
  image,
});

export const SERVICE_SECTIONS: readonly ServiceSection[] = [
  {
    title: 'Recharge & Pay Bills',
    viewAllKey: 'prepaid',
    tiles: [
      tile('prepaid', 'Mobile', 'Recharge', 'service_mobile.png'),
      tile('dth', 'DTH', 'Recharge', 'service_dth.png'),
      tile('electricity', 'Electricity', 'Bill', 'service_electricity.png'),
      tile('parivahan', 'Parivahan', '(🚗)', 'service_parivahan.png'),
      tile('fastag', 'FASTag', 'Recharge', 'service_fastag.png'),
    ],
  },
  {
    title: 'BBPS Bill Payments',
    viewAllKey: 'electricity',
    tiles: [
      tile('postpaid', 'Mobile', 'Postpaid', 'service_postpaid.png'),
      tile('loan', 'Loan', 'Repayment', 'service_loan.png'),
      tile('credit_card', 'Credit Card', 'Bill', 'service_creditcard.png'),
      tile('insurance', 'Insurance', 'Premium', 'service_insurance.png'),
      tile('broadband', 'Broadband', 'Bill', 'service_broadband.png'),
    ],
  },
  {
    title: 'Shopping',
    viewAllKey: 'shopping',
    tiles: [
      tile('chargers', 'Chargers', '', 'service_chargers.png'),
      tile('cables', 'Cables', '', 'service_cables.png'),
      tile('audio', 'Audio', '', 'service_audio.png'),
      tile('powerbanks', 'Power Bank', '', 'service_powerbank.png'),
      tile('all_items', 'All Items', '', 'service_allitems.png'),
    ],
  },
  {
    title: 'Banking & Money Transfer (DMT)',
    viewAllKey: 'dmt',
    tiles: [
      tile('dmt', 'DMT', 'Transfer', 'service_dmt.png'),
      tile('money_transfer', 'Money', 'Transfer', 'service_money.png'),
      tile('fund_request', 'Add Fund', 'UPI & Bank', 'service_addfund.png'),
      tile('fund_transfer', 'Wallet', 'Transfer', 'service_wallet.png'),
      tile('passbook', 'Passbook', 'Statement', 'service_passbook.png'),
    ],
  },
  {
    title: 'Parivahan & Transport Services (🚗)',
    viewAllKey: 'parivahan',
    fourAcross: true,
    tiles: [
      tile('echallan', 'e-Challan', 'Pay', 'service_echallan.png'),
      tile('rc_info', 'Vehicle', 'RC', 'service_rc.png'),
      tile('dl_info', 'DL Info', '', 'service_dl.png'),
      tile('commercial_tax', 'Commercial', 'Tax', 'service_commercialtax.png'),
    ],
  },
];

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
