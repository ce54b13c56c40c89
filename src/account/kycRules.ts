// The KYC form's rules: the photo slots, the fee texts, the checks before an upload and the
// record the upload sends.

import type { KycSubmission } from '../services/api/account';
import type { PickedImage } from '../platform/imagePicker';
import type { KycClass } from './kycStatus';

export type KycSlot = 'aadhaarFront' | 'aadhaarBack' | 'panCard' | 'selfie' | 'shop';

/**
 * Ties one photo slot to its tile texts, its message when missing and its key in the upload
 * record.
 */
export interface KycSlotInfo {
  slot: KycSlot;
  title: string;
  subLine: string;
  alertTitle: string;
  missing: string;
  field: 'AadhaarFront' | 'AadhaarBack' | 'PANCard' | 'Selfie' | 'ShopPhoto';
  /** False for the shop photo, which a customer may leave out. */
  alwaysRequired: boolean;
}

/**
 * The order matters: kycFormProblem walks this list and reports the first missing photo, so moving
 * an entry changes which message the user sees first.
 */
export const KYC_SLOTS: readonly KycSlotInfo[] = [
  {
    slot: 'aadhaarFront',
    title: 'Aadhaar Front',
    subLine: 'Tap to upload',
    alertTitle: 'Upload Aadhaar Front',
    missing: 'Please upload Aadhaar Front Image.',
    field: 'AadhaarFront',
    alwaysRequired: true,
  },
  {
    slot: 'aadhaarBack',
    title: 'Aadhaar Back',
    subLine: 'Tap to upload',
    alertTitle: 'Upload Aadhaar Back',
    missing: 'Please upload Aadhaar Back Image.',
    field: 'AadhaarBack',
    alwaysRequired: true,
  },
  {
    slot: 'panCard',
    title: 'PAN Card',
    subLine: 'Tap to upload',
    alertTitle: 'Upload PAN Card',
    missing: 'Please upload PAN Card Image.',
    field: 'PANCard',
    alwaysRequired: true,
  },
  {
    slot: 'selfie',
    title: 'Selfie Photo',
    subLine: 'Tap to upload',
    alertTitle: 'Upload Selfie Photo',
    missing: 'Please upload a clear Selfie Photo.',
    field: 'Selfie',
    alwaysRequired: true,
  },
  {
    slot: 'shop',
    title: 'Shop / Merchant Outlet Photo',
    subLine: 'Front photo showing shop board & counter',
    alertTitle: 'Upload Shop Photo',
    missing: 'Please upload your Shop/Outlet Photo.',
    field: 'ShopPhoto',
    alwaysRequired: false,
  },
];

/**
 * A slot may be absent or null, and both count as no photo.
 */
export type KycPhotos = Partial<Record<KycSlot, PickedImage | null>>;

/**
 * Held as text, ready for the upload. An empty latitude or longitude counts as no location.
 */
export interface GpsTag {
  latitude: string;
  longitude: string;
  accuracy: string;
}

/**
 * Holds the fields as typed. The checks and buildKycSubmission each clean them through the same
 * helpers, so what was checked is what is sent.
 */
export interface KycForm {
  fullName: string;
  aadhaar: string;
  pan: string;
  photos: KycPhotos;
  gps: GpsTag | null;
  captureAddress: string;
}

/**
 * Any other type, a missing one included, is treated as a merchant and must supply the shop photo.
 */
export function isKycCustomerMode(userType: unknown): boolean {
  return userType === 'customer' || userType === 'user';
}

/** Whole rupees, halves upward. */
export function feeRupees(fee: number): number {
  // A fee that is NaN or infinite shows as 0, so the label never reads "₹NaN".
  return Math.floor((Number.isFinite(fee) ? fee : 0) + 0.5);
}

export type FeeCase = 'paid' | 'free' | 'due';

/**
 * Payment is tested first, so a paid fee of 99 is 'paid', not 'due'. Zero, negative and NaN fees
 * all fail the comparison and come out 'free'.
 */
export function feeCaseOf(fee: number, paid: boolean): FeeCase {
  if (paid) return 'paid';
  return fee > 0 ? 'due' : 'free';
}

/**
 * Rejection is tested before the fee, so a rejected user with a fee due sees the resubmit label
 * without an amount.
 */
export function kycSubmitLabel(kycClass: KycClass, fee: number, paid: boolean): string {
  if (kycClass === 'rejected') return 'UPDATE & RESUBMIT KYC';
  if (feeCaseOf(fee, paid) === 'due') return `SUBMIT KYC (FEE: ₹${feeRupees(fee)})`;
  return 'SUBMIT KYC TO ADMIN';
}

/**
 * Rejected is left out because its line depends on the remarks and is built in kycStatusLine. A
 * new KycClass will not compile until it has a line here.
 */
export const KYC_STATUS_LINES: Record<Exclude<KycClass, 'rejected'>, string> = {
  approved: 'Your merchant account is fully KYC verified. All services active.',
  pending: 'Documents under review by Admin. Approval expected shortly.',
  notSubmitted: 'Complete mandatory KYC to unlock high limits and instant bank transfers.',
};

export function kycStatusLine(kycClass: KycClass, remarks: string): string {
  if (kycClass === 'rejected') {
    return `Rejected: ${remarks || 'Please update clear documents and resubmit.'}`;
  }
  return KYC_STATUS_LINES[kycClass];
}

/**
 * Drops everything but the digits 0 to 9, so '1234 5678 9012' becomes '123456789012'. The result
 * may be of any length; the form check counts it.
 */
export const aadhaarDigits = (text: string): string => text.replace(/\D/g, '');
export const panText = (text: string): string => text.trim().toUpperCase();

/**
 * A picked image can exist without its data, and the upload sends base64, so a uri alone is not
 * enough.
 */
const hasData = (image: PickedImage | null | undefined): boolean => !!image && image.base64 !== '';

export interface KycProblem {
  title: string;
  message: string;
}

/** The first check the form fails, in the order the sheet runs them; null when it passes. */
export function kycFormProblem(form: KycForm, customerMode: boolean): KycProblem | null {
  const invalid = (message: string) => ({ title: 'Validation Error', message });
  // Measured after trimming, so spaces cannot make up the three characters.
  if (form.fullName.trim().length < 3) {
    return invalid('Please enter your full legal name as per Aadhaar/PAN.');
  }
  if (aadhaarDigits(form.aadhaar).length !== 12) {
    return invalid('Please enter a valid 12-digit Aadhaar number.');
  }
  if (panText(form.pan).length !== 10) {
    return invalid('Please enter a valid 10-character PAN number (e.g. ABCDE1234F).');
  }
  for (const info of KYC_SLOTS) {
    // In customer mode this drops the slot with alwaysRequired false, the shop photo; a merchant
    // needs all five.
    const required = info.alwaysRequired || !customerMode;
    if (required && !hasData(form.photos[info.slot])) {
      return { title: 'Document Required', message: info.missing };
    }
  }
  // Comes last, so the user is asked for a location once the texts and photos are in order.
  if (!form.gps || form.gps.latitude === '' || form.gps.longitude === '') {
    return {
      title: 'Location Required',
      message: "Please tap 'Capture Live GPS Location' before submitting KYC.",
    };
  }
  return null;
}

/**
 * Does no checking of its own: a missing photo or location becomes an empty string. Call it after
 * kycFormProblem has returned null for the same form. The tests fix the order of the keys.
 */
export function buildKycSubmission(
  user: { id: string | number },
  loginId: string,
  form: KycForm,
): KycSubmission {
  const data = (slot: KycSlot) => form.photos[slot]?.base64 ?? '';
  return {
    user_id: user.id,
    username: loginId,
    mobile: loginId,
    FullName: form.fullName.trim(),
    AadhaarNumber: aadhaarDigits(form.aadhaar),
    PANNumber: panText(form.pan),
    AadhaarFront: data('aadhaarFront'),
    AadhaarBack: data('aadhaarBack'),
    PANCard: data('panCard'),
    Selfie: data('selfie'),
    ShopPhoto: data('shop'),
    Latitude: form.gps?.latitude ?? '',
    Longitude: form.gps?.longitude ?? '',
    Accuracy: form.gps?.accuracy ?? '',
    CaptureAddress: form.captureAddress,
  };
}

export function gpsTagOf(coords: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}): GpsTag {
  // Rounding comes before the test for zero, so 0.4 metres becomes 0 and is then replaced by 10,
  // like a missing accuracy.
  const accuracy = Math.round(coords.accuracy ?? 0);
  return {
    latitude: String(coords.latitude),
    longitude: String(coords.longitude),
    accuracy: String(accuracy > 0 ? accuracy : 10),
  };
}

/**
 * For display: '28.6139391' reads 28.61394. The upload takes its coordinates from the tag,
 * unrounded.
 */
export function coordinatesText(latitude: string, longitude: string): string {
  return `Lat: ${Number(latitude).toFixed(5)}, Lng: ${Number(longitude).toFixed(5)}`;
}

/**
 * The null case doubles as the prompt shown before a location is captured.
 */
export function gpsLineOf(gps: GpsTag | null): string {
  if (!gps) return 'Tap button below to capture live location';
  return `${coordinatesText(gps.latitude, gps.longitude)} (±${gps.accuracy}m)`;
}
