/*
 * Builds the full address of each server script once, when the module loads, by putting the
 * configured base in front of a fixed relative path. The result is two constant tables: the main
 * one, whose keys also form the EndpointKey type, and a second one whose names stay outside that
 * type. The paths carry no query, so a caller appends its own. One script, fetch_details.php, is
 * reachable from both tables, as fetchBill and as billDetails, so a change of its path has to be
 * made in both.
 */
import { SERVER_BASE_URL } from './settings';

/**
 * Paths are joined on with nothing between, so the base has to end in "/", a rule validateSettings
 * enforces. If it reports a problem, this module still loads and builds its strings from whatever
 * text the setting held.
 */
const base = SERVER_BASE_URL;

/** The server's endpoint addresses. Only the server client reads this table. */
export const API_ENDPOINTS = {
  authV2: `${base}android/v2/auth.php`,
  authLegacy: `${base}android/AccountAuth.php`,
  getBalance: `${base}android/Balance.php`,
  getDashboard: `${base}android/Dashboard.php`,
  recharge: `${base}android/Recharge.php`,
  rechargePin: `${base}android/recharge_pin_api.php`,
  detectOperator: `${base}android/DetectOperator.php`,
  getOperators: `${base}android/GetOperators.php`,
  getPlans: `${base}android/GetPlans.php`,
  getROffers: `${base}android/GetROffers.php`,
  rechargeReport: `${base}android/RechargeReport.php`,
  walletLedger: `${base}android/wallet_ledger.php`,
  fundRequest: `${base}android/fund_request.php`,
  parentBanks: `${base}android/get_parent_banks.php`,
  myFundRequests: `${base}android/my_fund_requests.php`,
  fundTransfer: `${base}android/fund_transfer.php`,
  fundRequestList: `${base}android/fund_request_list.php`,
  fundRequestAction: `${base}android/fund_request_action.php`,
  getRetailers: `${base}android/Retailer.php`,
  getDistributors: `${base}android/Distributor.php`,
  addRetailer: `${base}android/Add_Retailer.php`,
  fseApi: `${base}android/fse_api.php`,
  dmtCheckSender: `${base}android/dmt_check_sender.php`,
  dmtBeneficiaries: `${base}android/dmt_beneficiaries.php`,
  dmtAddBeneficiary: `${base}android/dmt_add_beneficiary.php`,
  dmtTransfer: `${base}android/dmt_transfer.php`,
  slider: `${base}android/slider.php`,
  autoRefill: `${base}android/auto_refill_api.php`,
  popupBanner: `${base}android/get_popup_banner.php`,
  kycUpload: `${base}android/kyc_upload_handler.php`,
  kycStatus: `${base}android/kyc_upload_handler.php`,
  getMyBanks: `${base}android/get_my_banks.php`,
  addBank: `${base}android/add_bank.php`,
  deleteBank: `${base}android/delete_bank.php`,
  myCommission: `${base}android/mycommission.php`,
  myOrders: `${base}android/my_orders.php`,
  complaintHistory: `${base}android/complaint_history.php`,
  complaintRegister: `${base}android/complaint_register.php`,
  newsalert: `${base}android/newsalert.php`,
  parivahan: `${base}android/parivahan_api.php`,
  fetchBill: `${base}fetch_details.php`,
  changePassword: `${base}android/change_password.php`,
  themeConfig: `${base}android/get_theme_config.php`,
  checkVersion: `${base}android/check_app_version.php`,
  supportChat: `${base}android/api_support_chat.php`,
} as const;

/**
 * Derived from the table, so adding or removing an entry changes the allowed keys with no second
 * list to keep in step.
 */
export type EndpointKey = keyof typeof API_ENDPOINTS;

/** Addresses that their operations write themselves, outside the table. */
export const UNKEYED_ADDRESSES = {
  rechargeStatus: `${base}android/check_recharge_status.php`,
  billDetails: `${base}fetch_details.php`,
  forgotPassword: `${base}android/forgot-password.php`,
  register: `${base}android/register.php`,
  referral: `${base}android/flutter_referral_api.php`,
  notifications: `${base}api_notifications.php`,
  shop: `${base}api_shop.php`,
  taxiBookings: `${base}android/taxi/bookings.php`,
} as const;
