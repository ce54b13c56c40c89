// The fixed lists of the vehicle-tax sheet: states, vehicle classes, tabs and pickers.

import type { ScreenGlyph } from '../ui/ScreenIcon';

type IconName = ScreenGlyph;

/** Every state picker offers these, in this order; the names go to the server as written. */
export const BORDER_STATES = [
  'UTTAR PRADESH',
  'UTTARAKHAND',
  'DELHI',
  'HARYANA',
  'RAJASTHAN',
  'PUNJAB',
  'MADHYA PRADESH',
  'BIHAR',
  'MAHARASHTRA',
  'GUJARAT',
  'JHARKHAND',
  'CHHATTISGARH',
  'WEST BENGAL',
  'ODISHA',
  'HIMACHAL PRADESH',
  'JAMMU & KASHMIR',
  'CHANDIGARH',
  'GOA',
  'KARNATAKA',
  'TAMIL NADU',
  'TELANGANA',
  'ANDHRA PRADESH',
  'KERALA',
  'ASSAM',
] as const;

/** The vehicle classifications, sent unchanged as the vehicle type. */
export const VEHICLE_TYPES = [
  'Taxi (5 Seater)',
  'Taxi (7 Seater)',
  'Commercial Goods Vehicle',
  'Passenger Bus',
  'Light Motor Vehicle (Commercial)',
] as const;

export type ParivahanTab = 'border_tax' | 'echallan' | 'rc_info' | 'history';
export type HistoryList = 'border_tax' | 'challan';
export type TaxMode = 'DAYS' | 'MONTHLY';
export type StatePickerTarget = 'from' | 'to' | 'challan';

export const PARIVAHAN_TABS: { key: ParivahanTab; label: string; icon: IconName }[] = [
  { key: 'border_tax', label: 'Border Tax', icon: 'car-sport-outline' },
  { key: 'echallan', label: 'E-Challan', icon: 'document-text-outline' },
  { key: 'rc_info', label: 'RC Search', icon: 'search-outline' },
  { key: 'history', label: 'History', icon: 'time-outline' },
];

export const STATE_PICKER_TITLES: Record<StatePickerTarget, string> = {
  from: 'Select Origin',
  to: 'Select Entry State',
  challan: 'Select Challan State',
};
export const VEHICLE_PICKER_TITLE = 'Select Vehicle Classification';
export const CHECKPOST_PICKER_TITLE = 'Select Entry Checkpost / District';

export const DEFAULT_ORIGIN_STATE = 'DELHI';
export const DEFAULT_DESTINATION_STATE = 'UTTAR PRADESH';
export const DEFAULT_CHALLAN_STATE = 'UTTAR PRADESH';
export const DEFAULT_VEHICLE_TYPE = VEHICLE_TYPES[0];
/** The checkpost sent when the destination has no list of its own. */
export const FALLBACK_CHECKPOST = 'Border Checkpost';

export const SAMPLE_DELHI_NUMBER = 'DL01AB1234';
export const SAMPLE_UP_NUMBER = 'UP16CD5678';
export const VEHICLE_NUMBER_PLACEHOLDER = `e.g. ${SAMPLE_DELHI_NUMBER} / ${SAMPLE_UP_NUMBER}`;
export const CHALLAN_NUMBER_PLACEHOLDER = 'e.g. DL1234567890123';
export const VEHICLE_NUMBER_MAX_LENGTH = 13;

/** The list the vehicle-tax picker is open on, and the field its choice goes to. */
export type ParivahanPickerKind =
  { kind: 'state'; target: StatePickerTarget } | { kind: 'vehicle' } | { kind: 'checkpost' };

/** The border-tax form as typed and chosen. */
export interface BorderTaxInputs {
  originState: string;
  destinationState: string;
  checkpost: string;
  vehicleType: string;
  taxMode: TaxMode;
  daysText: string;
  vehicleNumber: string;
  ownerName: string;
  customerMobile: string;
}

export const INITIAL_BORDER_TAX: BorderTaxInputs = {
  originState: DEFAULT_ORIGIN_STATE,
  destinationState: DEFAULT_DESTINATION_STATE,
  checkpost: '',
  vehicleType: DEFAULT_VEHICLE_TYPE,
  taxMode: 'DAYS',
  daysText: '1',
  vehicleNumber: '',
  ownerName: '',
  customerMobile: '',
};

/** The e-challan form as typed and chosen. */
export interface EChallanInputs {
  vehicle: string;
  challanNumber: string;
  state: string;
  amount: string;
  violatorName: string;
  contactMobile: string;
}

export const INITIAL_ECHALLAN: EChallanInputs = {
  vehicle: '',
  challanNumber: '',
  state: DEFAULT_CHALLAN_STATE,
  amount: '',
  violatorName: '',
  contactMobile: '',
};

/** A field's label, placeholder and test id. */
export type FieldTexts = readonly [label: string, placeholder: string, testID: string];

/** The name and the mobile number closing each payment form. */
export const BORDER_TAX_CONTACT: readonly [FieldTexts, FieldTexts] = [
  ['Vehicle Owner / Driver Name (Optional)', 'Owner / Driver Full Name', 'borderOwnerNameInput'],
  [
    'Driver / Customer Mobile Number',
    '10-digit mobile number for WhatsApp receipt',
    'borderCustomerMobileInput',
  ],
];
export const ECHALLAN_CONTACT: readonly [FieldTexts, FieldTexts] = [
  ['Owner / Violator Name', 'Enter Full Name', 'challanViolatorInput'],
  ['Contact Mobile (WhatsApp Alerts)', '10-digit mobile number', 'challanMobileInput'],
];
