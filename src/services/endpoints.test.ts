/*
 * Guards the server's address book against accidental edits by holding a second, handwritten copy
 * of it. The expected paths are relative, and each test puts SERVER_BASE_URL in front, so the
 * checks hold for whatever base the build was given. One test compares the keys and their order,
 * one compares each address, and one counts distinct addresses. The addresses outside the main
 * table get a smaller table of their own.
 */
import { API_ENDPOINTS, UNKEYED_ADDRESSES } from './endpoints';
import { SERVER_BASE_URL } from './settings';

/**
 * Written out rather than derived from API_ENDPOINTS, so that a typing slip in one of the two
 * copies shows up as a failure. A new endpoint needs a row here at the same position as in the
 * source table.
 */
const TABLE: [string, string][] = [
  ['authV2', 'android/v2/auth.php'],
  ['authLegacy', 'android/AccountAuth.php'],
  ['getBalance', 'android/Balance.php'],
  ['getDashboard', 'android/Dashboard.php'],
  ['recharge', 'android/Recharge.php'],
  ['rechargePin', 'android/recharge_pin_api.php'],
  ['detectOperator', 'android/DetectOperator.php'],
  ['getOperators', 'android/GetOperators.php'],
  ['getPlans', 'android/GetPlans.php'],
  ['getROffers', 'android/GetROffers.php'],
  ['rechargeReport', 'android/RechargeReport.php'],
  ['walletLedger', 'android/wallet_ledger.php'],
  ['fundRequest', 'android/fund_request.php'],
  ['parentBanks', 'android/get_parent_banks.php'],
  ['myFundRequests', 'android/my_fund_requests.php'],
  ['fundTransfer', 'android/fund_transfer.php'],
  ['fundRequestList', 'android/fund_request_list.php'],
  ['fundRequestAction', 'android/fund_request_action.php'],
  ['getRetailers', 'android/Retailer.php'],
  ['getDistributors', 'android/Distributor.php'],
  ['addRetailer', 'android/Add_Retailer.php'],
  ['fseApi', 'android/fse_api.php'],
  ['dmtCheckSender', 'android/dmt_check_sender.php'],
  ['dmtBeneficiaries', 'android/dmt_beneficiaries.php'],
  ['dmtAddBeneficiary', 'android/dmt_add_beneficiary.php'],
  ['dmtTransfer', 'android/dmt_transfer.php'],
  ['slider', 'android/slider.php'],
  ['autoRefill', 'android/auto_refill_api.php'],
  ['popupBanner', 'android/get_popup_banner.php'],
  ['kycUpload', 'android/kyc_upload_handler.php'],
  ['kycStatus', 'android/kyc_upload_handler.php'],
  ['getMyBanks', 'android/get_my_banks.php'],
  ['addBank', 'android/add_bank.php'],
  ['deleteBank', 'android/delete_bank.php'],
  ['myCommission', 'android/mycommission.php'],
  ['myOrders', 'android/my_orders.php'],
  ['complaintHistory', 'android/complaint_history.php'],
  ['complaintRegister', 'android/complaint_register.php'],
  ['newsalert', 'android/newsalert.php'],
  ['parivahan', 'android/parivahan_api.php'],
  ['fetchBill', 'fetch_details.php'],
  ['changePassword', 'android/change_password.php'],
  ['themeConfig', 'android/get_theme_config.php'],
  ['checkVersion', 'android/check_app_version.php'],
  ['supportChat', 'android/api_support_chat.php'],
];

// Object.keys gives these names in the order they were declared and toEqual compares lists by
// position, so a moved key fails as surely as a missing one.
test('the table holds the 45 keys in their declared order', () => {
  expect(Object.keys(API_ENDPOINTS)).toEqual(TABLE.map(([key]) => key));
});

// The cast is needed because the rows carry plain strings. A key absent from the table reads as
// undefined and fails the comparison.
test.each(TABLE)('%s is the server base followed by %s', (key, path) => {
  expect(API_ENDPOINTS[key as keyof typeof API_ENDPOINTS]).toBe(SERVER_BASE_URL + path);
});

// A Set drops repeats, so 45 keys with one shared address leave 44. A second key pointed at an
// existing script by mistake would bring the count down to 43.
test('44 distinct addresses: the KYC upload and status share one', () => {
  expect(new Set(Object.values(API_ENDPOINTS)).size).toBe(44);
  expect(API_ENDPOINTS.kycUpload).toBe(API_ENDPOINTS.kycStatus);
});

// Checks only the names listed, so a new unkeyed address needs a row of its own.
test.each([
  ['rechargeStatus', 'android/check_recharge_status.php'],
  ['billDetails', 'fetch_details.php'],
  ['forgotPassword', 'android/forgot-password.php'],
  ['register', 'android/register.php'],
  ['referral', 'android/flutter_referral_api.php'],
  ['notifications', 'api_notifications.php'],
  ['shop', 'api_shop.php'],
  ['taxiBookings', 'android/taxi/bookings.php'],
])('the unkeyed address %s is %s', (key, path) => {
  expect(UNKEYED_ADDRESSES[key as keyof typeof UNKEYED_ADDRESSES]).toBe(SERVER_BASE_URL + path);
});
