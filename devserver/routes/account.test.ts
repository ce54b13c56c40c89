import { ApiService } from '../../src/services/ApiService';
import { setupStandIn } from '../../test/standIn';

const standIn = setupStandIn();

const CUSTOMER = { mobile: '9123456789', password: 'cust@1234' };

const submission = {
  user_id: 501,
  username: CUSTOMER.mobile,
  mobile: CUSTOMER.mobile,
  FullName: 'Pooja Nair',
  AadhaarNumber: '123456789012',
  PANNumber: 'ABCDE1234F',
  AadhaarFront: 'data:image/jpeg;base64,AAAA',
  AadhaarBack: 'data:image/jpeg;base64,AAAA',
  PANCard: 'data:image/jpeg;base64,AAAA',
  Selfie: 'data:image/jpeg;base64,AAAA',
  ShopPhoto: '',
  Latitude: '26.9',
  Longitude: '75.8',
  Accuracy: '10',
  CaptureAddress: '',
  password: CUSTOMER.password,
};

test('a KYC upload moves the status to pending and keeps no picture', async () => {
  const before = await ApiService.getKycStatus(CUSTOMER.mobile, 501, CUSTOMER.password);
  expect(before).toMatchObject({ status: 'Not Submitted', fee: 49.5, feePaid: false });
  expect(await ApiService.submitKyc(submission)).toMatchObject({ success: true });
  expect(await ApiService.getKycStatus(CUSTOMER.mobile, 501, CUSTOMER.password)).toMatchObject({
    status: 'Pending',
  });
  const last = standIn.server.runScenario('kycLastUpload', { mobile: CUSTOMER.mobile }) as {
    count: number;
    last: Record<string, unknown>;
  };
  expect(last.count).toBe(1);
  expect(last.last.Selfie).toBe('picture');
  expect(last.last.ShopPhoto).toBe('');
  expect(JSON.stringify(last.last)).not.toContain(CUSTOMER.password);
});

test.each([
  ['Approved', 'Approved', true, 250.5, 1],
  ['Rejected', 'Rejected', false, 300, 0],
])('a review that says %s', async (decision, status, feePaid, main, ledgerLines) => {
  standIn.server.runScenario('kycReview', { mobile: CUSTOMER.mobile, decision, remarks: 'r' });
  expect(await ApiService.getKycStatus(CUSTOMER.mobile, 501, CUSTOMER.password)).toMatchObject({
    status,
    remarks: 'r',
    feePaid,
  });
  const balance = await ApiService.getBalance(CUSTOMER.mobile, CUSTOMER.password);
  expect(balance.main).toBe(main);
  expect(standIn.server.state.ledger.filter((l) => l.userId === 501)).toHaveLength(ledgerLines);
});

test('the referral picture is served', async () => {
  const reply = await fetch(
    `${process.env.EXPO_PUBLIC_SERVER_BASE_URL}uploads/banners/refer_earn_promo.jpg`,
  );
  expect(reply.headers.get('content-type')).toContain('image/svg+xml');
  expect(await reply.text()).toContain('Refer &amp; Earn');
});
