/*
 * Checks the pure rules behind the bank settings form: which input is refused, which fields a save
 * sends, and how a stored account number is shown. The cases are tables, each row laid over an
 * empty form, so a row names only the fields that matter to it.
 */
import {
  destinationFormProblem,
  destinationToSave,
  EMPTY_DESTINATION_FORM,
  shownAccountNumber,
} from './bankSettingsRules';

const credentials = { username: '9812345678', password: 'pw', userName: 'Arjun Singh' };
const picture = { uri: 'file:///qr.jpg', base64: 'data:image/jpeg;base64,AAAA' };

test.each([
  ['upi', { upiId: '   ' }, 'Missing UPI ID'],
  ['upi', { upiId: 'a@ok' }, null],
  ['bank', { bankName: 'HDFC', accountName: 'A', accountNumber: ' ' }, 'Missing Fields'],
  ['bank', { bankName: 'HDFC', accountName: 'A', accountNumber: '1' }, null],
] as const)('tab %p with %p: %p', (tab, fields, title) => {
  // A field of spaces counts as missing. A null title in the table stands for a form without a
  // problem.
  const problem = destinationFormProblem(tab, { ...EMPTY_DESTINATION_FORM, ...fields });
  expect(problem?.title ?? null).toBe(title);
});

test.each([
  [
    'upi',
    { upiId: ' a@ok ' },
    null,
    true,
    {
      bankName: 'UPI / QR Payment',
      accountName: 'Arjun Singh',
      accountNumber: 'a@ok',
      upiId: 'a@ok',
      autoGenerateQr: true,
      qrCodeBase64: '',
    },
  ],
  [
    'upi',
    { upiId: 'a@ok', accountNumber: '123', ifscCode: 'HDFC1' },
    picture,
    true,
    {
      accountNumber: '123',
      ifscCode: 'HDFC1',
      autoGenerateQr: false,
      qrCodeBase64: picture.base64,
    },
  ],
  [
    'bank',
    { bankName: ' HDFC ', accountName: 'Arjun', accountNumber: '99', upiId: 'x@ok' },
    null,
    true,
    {
      bankName: 'HDFC',
      accountName: 'Arjun',
      accountNumber: '99',
      upiId: 'x@ok',
      autoGenerateQr: true,
    },
  ],
  [
    'upi',
    { upiId: 'a@ok' },
    { uri: 'file:///qr.jpg', base64: '' },
    true,
    { qrCodeBase64: '', autoGenerateQr: false },
  ],
] as const)('a %p save of %p sends the right fields', (tab, fields, pic, auto, expected) => {
  // With no account number typed, a UPI save sends the trimmed UPI ID in its place and the user's
  // name as account name; a typed "123" is kept. A picked picture turns autoGenerateQr off
  // although true is passed in.
  const sent = destinationToSave(
    tab,
    { ...EMPTY_DESTINATION_FORM, ...fields },
    credentials,
    pic,
    auto,
  );
  expect(sent).toEqual(
    expect.objectContaining({ username: '9812345678', password: 'pw', ...expected }),
  );
});

test.each([
  ['NA', ''],
  ['1234', '1234'],
  [undefined, ''],
])('account number %p shows as %p', (number, shown) => {
  expect(shownAccountNumber({ account_number: number })).toBe(shown);
});
