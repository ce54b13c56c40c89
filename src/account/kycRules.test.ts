/*
 * Pins the KYC form's path from typed input to upload: the checks that stop it, the record built
 * once they pass, and the fee, status and location texts around it. A complete form is the
 * starting point, and each case overrides just the part it is about. Since the checks stop at the
 * first failure, the other fields must be valid for a row to reach its own message.
 */
import {
  buildKycSubmission,
  feeCaseOf,
  feeRupees,
  gpsLineOf,
  gpsTagOf,
  kycFormProblem,
  type KycForm,
  kycStatusLine,
  kycSubmitLabel,
} from './kycRules';

const photo = { uri: 'file:///p.jpg', base64: 'data:image/jpeg;base64,AAA' };
/**
 * The defaults are untidy on purpose: padded name, spaced Aadhaar, lower-case PAN. They must pass
 * the checks as typed and come out tidy in the submission. An override replaces a whole field,
 * which is why the photo rows spread the full set before changing one slot.
 */
const complete = (over: Partial<KycForm> = {}): KycForm => ({
  fullName: '  Ravi Kumar ',
  aadhaar: '1234 5678 9012',
  pan: 'abcde1234f',
  photos: { aadhaarFront: photo, aadhaarBack: photo, panCard: photo, selfie: photo, shop: photo },
  gps: { latitude: '28.613939', longitude: '77.209023', accuracy: '20' },
  captureAddress: 'Janpath, New Delhi',
  ...over,
});

// ' Ra ' has four characters but two after trimming, so it fails the minimum of three. A photo
// with a uri but empty base64 counts as missing.
test.each([
  ['a short name', { fullName: ' Ra ' }, 'Please enter your full legal name as per Aadhaar/PAN.'],
  [
    '11 Aadhaar digits',
    { aadhaar: '1234 5678 901' },
    'Please enter a valid 12-digit Aadhaar number.',
  ],
  [
    '13 Aadhaar digits',
    { aadhaar: '1234567890123' },
    'Please enter a valid 12-digit Aadhaar number.',
  ],
  [
    'a 9-character PAN',
    { pan: 'ABCDE123' },
    'Please enter a valid 10-character PAN number (e.g. ABCDE1234F).',
  ],
  [
    'no Aadhaar front',
    { photos: { ...complete().photos, aadhaarFront: null } },
    'Please upload Aadhaar Front Image.',
  ],
  [
    'a back without data',
    { photos: { ...complete().photos, aadhaarBack: { uri: 'x', base64: '' } } },
    'Please upload Aadhaar Back Image.',
  ],
  [
    'no PAN card',
    { photos: { ...complete().photos, panCard: null } },
    'Please upload PAN Card Image.',
  ],
  [
    'no selfie',
    { photos: { ...complete().photos, selfie: null } },
    'Please upload a clear Selfie Photo.',
  ],
  [
    'no shop photo',
    { photos: { ...complete().photos, shop: null } },
    'Please upload your Shop/Outlet Photo.',
  ],
  ['no GPS tag', { gps: null }, "Please tap 'Capture Live GPS Location' before submitting KYC."],
  [
    'an empty latitude',
    { gps: { latitude: '', longitude: '77', accuracy: '10' } },
    "Please tap 'Capture Live GPS Location' before submitting KYC.",
  ],
  ['everything', {}, null],
])('a merchant form with %s', (_case, over, message) => {
  // Run with customer mode off, so the shop photo is required too.
  expect(kycFormProblem(complete(over), false)?.message ?? null).toBe(message);
});

// Three fields are wrong in the first form and just the name is reported. The next two break a
// later stage each, showing documents come before location.
test('the first failing check wins, in order', () => {
  expect(kycFormProblem(complete({ fullName: '', aadhaar: '', gps: null }), false)).toEqual({
    title: 'Validation Error',
    message: 'Please enter your full legal name as per Aadhaar/PAN.',
  });
  expect(kycFormProblem(complete({ photos: {} }), false)?.title).toBe('Document Required');
  expect(kycFormProblem(complete({ gps: null }), false)?.title).toBe('Location Required');
});

// The upload still carries the ShopPhoto key, with an empty string as its value.
test('a customer may leave the shop photo out, and it is sent empty', () => {
  const form = complete({ photos: { ...complete().photos, shop: null } });
  expect(kycFormProblem(form, true)).toBeNull();
  expect(buildKycSubmission({ id: 501 }, '9123456789', form).ShopPhoto).toBe('');
});

test('the submission carries the cleaned fields in wire order', () => {
  const submission = buildKycSubmission({ id: 101 }, '9876543210', complete());
  // Comparing the key arrays makes the order count; toEqual on the objects themselves would ignore
  // it.
  expect(Object.keys(submission)).toEqual([
    'user_id',
    'username',
    'mobile',
    'FullName',
    'AadhaarNumber',
    'PANNumber',
    'AadhaarFront',
    'AadhaarBack',
    'PANCard',
    'Selfie',
    'ShopPhoto',
    'Latitude',
    'Longitude',
    'Accuracy',
    'CaptureAddress',
  ]);
  // The login id fills both username and mobile.
  expect(submission).toMatchObject({
    user_id: 101,
    username: '9876543210',
    mobile: '9876543210',
    FullName: 'Ravi Kumar',
    AadhaarNumber: '123456789012',
    PANNumber: 'ABCDE1234F',
    AadhaarFront: photo.base64,
    Latitude: '28.613939',
    Accuracy: '20',
    CaptureAddress: 'Janpath, New Delhi',
  });
});

// 49.5 plus 0.5 floors to 50, while 49.49 plus 0.5 is 49.99 and floors to 49.
test.each([
  [49.5, 50],
  [49.49, 49],
  [99, 99],
  [0, 0],
])('a fee of %p shows as ₹%p', (fee, rupees) => {
  expect(feeRupees(fee)).toBe(rupees);
});

// The rejected row still owes its fee, yet its label asks for a resubmission and leaves the amount
// out. A negative fee counts as free.
test.each([
  ['notSubmitted', 0, false, 'free', 'SUBMIT KYC TO ADMIN'],
  ['notSubmitted', 49.5, false, 'due', 'SUBMIT KYC (FEE: ₹50)'],
  ['pending', 99, true, 'paid', 'SUBMIT KYC TO ADMIN'],
  ['rejected', 99, false, 'due', 'UPDATE & RESUBMIT KYC'],
  ['notSubmitted', -5, false, 'free', 'SUBMIT KYC TO ADMIN'],
] as const)('class %s, fee %p, paid %p', (kycClass, fee, paid, feeCase, label) => {
  expect(feeCaseOf(fee, paid)).toBe(feeCase);
  expect(kycSubmitLabel(kycClass, fee, paid)).toBe(label);
});

// Remarks show for a rejected KYC; the pending row is given some and ignores them.
test.each([
  ['rejected', '', 'Rejected: Please update clear documents and resubmit.'],
  ['rejected', 'Blurred PAN', 'Rejected: Blurred PAN'],
  ['pending', 'x', 'Documents under review by Admin. Approval expected shortly.'],
] as const)('the status line of %s with remarks %p', (kycClass, remarks, line) => {
  expect(kycStatusLine(kycClass, remarks)).toBe(line);
});

// 19.6 metres rounds to 20, and an accuracy of null or 0 becomes 10.
test.each([
  [
    { latitude: 28.6139391, longitude: 77.2090234, accuracy: 19.6 },
    '20',
    'Lat: 28.61394, Lng: 77.20902 (±20m)',
  ],
  [{ latitude: 1, longitude: 2, accuracy: null }, '10', 'Lat: 1.00000, Lng: 2.00000 (±10m)'],
  [{ latitude: 1, longitude: 2, accuracy: 0 }, '10', 'Lat: 1.00000, Lng: 2.00000 (±10m)'],
])('a fix %p', (coords, accuracy, line) => {
  const tag = gpsTagOf(coords);
  expect(tag.accuracy).toBe(accuracy);
  // The tag keeps the full coordinates; rounding to five decimals happens in the displayed line.
  expect(tag.latitude).toBe(String(coords.latitude));
  expect(gpsLineOf(tag)).toBe(line);
});
