// Customer sign-up, password reset and change, KYC, referral, commission rates,
// shop orders and notifications.

import { Account, registerSlice, StandInState } from '../state';
import { json, RouteTable, StandInRequest, text } from '../types';
import type { RouteContext } from './context';

interface KycRecord {
  status: string;
  remarks: string;
  aadhaar: string;
  pan: string;
  address: string;
  gpsTagged: boolean;
  fee: number;
  feePaid: boolean;
}

interface ReferralEntry {
  referrerId: number;
  referred_name: string;
  referred_mobile: string;
  signup_date: string;
  reward_amount: number;
  status: string;
  pending_reason: string;
}

interface NotificationRecord {
  id: number;
  title: string;
  message: string;
  type: string;
  created_at: string;
  /** Roles that see it; empty for everyone. */
  roles: Account['role'][];
}

export interface StandInShopOrder {
  id: number;
  user_id: number;
  order_id: string;
  status: string;
  product_name: string;
  quantity: number;
  total_price: number;
  tracking_number: string;
  courier_details: string;
  created_at: string;
}

interface AccountData {
  kyc: Record<number, KycRecord>;
  kycUploads: { userId: number; body: Record<string, unknown> }[];
  referrals: ReferralEntry[];
  notifications: NotificationRecord[];
  /** Ids of notifications read, per user id. */
  read: Record<number, number[]>;
  /** Notices of one user in place of the role's list (set by the home's scenarios). */
  perUser?: Record<string, NotificationRecord[]>;
  orders: StandInShopOrder[];
  /** Texts the server would send by SMS (password resets), newest last. */
  outbox: { mobile: string; text: string }[];
}

function seedNotifications(): NotificationRecord[] {
  const titles = [
    ['Recharge margin increased', 'Jio prepaid margin is now 3.5% for all retailers.', 'offer'],
    ['Server maintenance', 'Services will pause tonight from 1 AM to 2 AM.', 'alert'],
    ['Wallet credited', 'Your fund request was approved.', 'wallet'],
    ['New biller added', 'Pay gas bills for 8 new providers.', 'update'],
    ['KYC reminder', 'Complete your KYC to unlock transfers.', 'kyc'],
    ['Festive offer', 'Extra 1% on DTH recharges this week.', 'offer'],
    ['Cab booking live', 'Book outstation cabs from the app.', 'update'],
    ['Shop sale', 'Mobile accessories at factory prices.', 'offer'],
    ['Security tip', 'Never share your password or PIN.', 'alert'],
    ['Referral bonus', 'Earn a bonus for every new retailer.', 'offer'],
    ['Support hours', 'Support is now open 8 AM to 10 PM.', 'info'],
    ['App update', 'Version 1.0.43 brings faster recharges.', 'update'],
  ];
  return titles.map(([title, message, type], i) => ({
    id: 900 + i,
    title,
    message,
    type,
    created_at: `2026-02-${String(20 - i).padStart(2, '0')} 10:00:00`,
    roles: [],
  }));
}

function seed(): AccountData {
  const approved: KycRecord = {
    status: 'Approved',
    remarks: 'KYC approved',
    aadhaar: 'XXXXXXXX1234',
    pan: 'ABCDE1234F',
    address: 'Main Market, Jaipur',
    gpsTagged: true,
    fee: 0,
    feePaid: true,
  };
  return {
    kyc: {
      301: { ...approved },
      201: { ...approved },
      202: { ...approved },
      101: { ...approved },
      401: { ...approved },
      102: {
        ...approved,
        status: 'Pending',
        remarks: 'Documents under review',
        gpsTagged: false,
        address: '',
      },
      // A customer who has not sent KYC yet and owes the one-time fee.
      501: {
        status: 'Not Submitted',
        remarks: '',
        aadhaar: '',
        pan: '',
        address: '',
        gpsTagged: false,
        fee: 49.5,
        feePaid: false,
      },
    },
    kycUploads: [],
    referrals: [
      {
        referrerId: 101,
        referred_name: 'Amit Sharma',
        referred_mobile: '98XXXXXX01',
        signup_date: '2026-01-20',
        reward_amount: 50,
        status: 'Reward Credited',
        pending_reason: '',
      },
      {
        referrerId: 101,
        referred_name: 'Neha Gupta',
        referred_mobile: '98XXXXXX02',
        signup_date: '2026-02-02',
        reward_amount: 50,
        status: 'Pending',
        pending_reason: 'Waiting for first recharge',
      },
    ],
    notifications: seedNotifications(),
    read: {},
    orders: [
      {
        id: 1,
        user_id: 101,
        order_id: 'ZV-ORD-1001',
        status: 'Delivered',
        product_name: 'Fast Charger 20W',
        quantity: 10,
        total_price: 1850,
        tracking_number: 'DTDC123456',
        courier_details: 'DTDC Express',
        created_at: '2026-02-10 12:30:00',
      },
      {
        id: 2,
        user_id: 101,
        order_id: 'ZV-ORD-1002',
        status: 'Pending',
        product_name: 'Type-C Cable 1m',
        quantity: 25,
        total_price: 1125,
        tracking_number: '',
        courier_details: '',
        created_at: '2026-02-18 16:05:00',
      },
    ],
    outbox: [],
  };
}

registerSlice('account', seed);

const data = (state: StandInState) => state.slice<AccountData>('account');

/** Shop orders land here, so the order history shows what the shop took. */
export function recordShopOrder(state: StandInState, order: Omit<StandInShopOrder, 'id'>): void {
  const orders = data(state).orders;
  orders.push({ ...order, id: orders.length + 1 });
}

const refused = () => json({ status: false, success: false, message: 'Invalid credentials' }, 401);

/** The signed-in user named by a request, or null when its credentials do not hold. */
function signedIn(req: StandInRequest, state: StandInState, idField = 'username'): Account | null {
  const result = state.check(req.field(idField), req.field('password'));
  return result.ok ? result.account : null;
}

function kycOf(state: StandInState, account: Account): KycRecord {
  const records = data(state).kyc;
  records[account.id] ??= {
    status: account.kycStatus || 'Not Submitted',
    remarks: '',
    aadhaar: '',
    pan: '',
    address: '',
    gpsTagged: false,
    fee: 0,
    feePaid: false,
  };
  return records[account.id];
}

function referralCode(account: Account): string {
  return `ZV${account.id}`;
}

const PICTURE_FIELDS = new Set(['AadhaarFront', 'AadhaarBack', 'PANCard', 'Selfie', 'ShopPhoto']);

/** The referral sheet's promotional picture, drawn here so the stand-in ships no image file. */
const PROMO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="250" viewBox="0 0 800 250">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#1E40AF"/><stop offset="1" stop-color="#7C3AED"/></linearGradient></defs>
<rect width="800" height="250" fill="url(#g)"/>
<text x="40" y="110" font-family="sans-serif" font-size="54" font-weight="bold" fill="#fff">Refer &amp; Earn</text>
<text x="40" y="170" font-family="sans-serif" font-size="30" fill="#FDE68A">&#8377;100 bonus + 1% for life</text>
<circle cx="690" cy="125" r="70" fill="#FBBF24"/><text x="690" y="145" font-family="sans-serif" font-size="60" text-anchor="middle" fill="#1E40AF">&#8377;</text>
</svg>`;

const KYC_REQUIRED = [
  'FullName',
  'AadhaarNumber',
  'PANNumber',
  'AadhaarFront',
  'AadhaarBack',
  'PANCard',
  'Selfie',
] as const;

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function commissionRates(account: Account): Record<string, unknown>[] {
  const base = account.role === 'retailer' || account.role === 'customer' ? 1 : 0.5;
  return [
    ['1', 'Airtel', 'Prepaid', 3.5],
    ['2', 'Jio', 'Prepaid', 3],
    ['3', 'Vi', 'Prepaid', 4],
    ['11', 'Tata Play', 'DTH', 3.75],
  ].map(([id, name, service, margin]) => ({
    operator_id: id,
    operator_name: name,
    Operator: name,
    Opname: name,
    service_name: service,
    Optype: service,
    margin_value: (margin as number) * base,
    margin_type: 'percentage',
    commission_value: (margin as number) * base,
  }));
}

export function registerAccount(table: RouteTable, _context: RouteContext): void {
  table.add('POST', 'android/register.php', (req, state) => {
    const name = (req.form.get('name') ?? '').trim();
    const mobile = (req.form.get('mobile') ?? '').trim();
    const password = req.form.get('password') ?? '';
    const email = req.form.get('email') ?? '';
    const code = req.form.get('referral_code') ?? '';
    if (name.length < 3)
      return json({ status: 'error', success: false, message: 'Name is required' });
    if (!/^\d{10}$/.test(mobile)) {
      return json({
        status: 'error',
        success: false,
        message: 'Enter a valid 10 digit mobile number',
      });
    }
    if (password.length < 6) {
      return json({
        status: 'error',
        success: false,
        message: 'Password must be at least 6 characters',
      });
    }
    if (state.find(mobile)) {
      return json({ status: 'error', success: false, message: 'Mobile number already registered' });
    }
    const referrer = code
      ? state.accounts.find((a) => referralCode(a) === code.toUpperCase())
      : undefined;
    if (code && !referrer) {
      return json({ status: 'error', success: false, message: 'Invalid referral code' });
    }
    const account: Account = {
      id: state.nextId('customer', 601),
      mobile,
      password,
      role: 'customer',
      name,
      firmName: '',
      email,
      kycStatus: 'Not Submitted',
      main: 0,
      dmr: 0,
      active: true,
      parentId: null,
      fsePermissions: null,
      createdAt: today(),
    };
    state.accounts.push(account);
    if (referrer) {
      data(state).referrals.push({
        referrerId: referrer.id,
        referred_name: name,
        referred_mobile: `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`,
        signup_date: today(),
        reward_amount: 50,
        status: 'Pending',
        pending_reason: 'Waiting for first recharge',
      });
    }
    return json({
      status: 'success',
      success: true,
      message: 'Registration successful. Please login.',
      user_id: account.id,
      name,
      mobile,
    });
  });

  table.add('GET', 'android/forgot-password.php', (req, state) => {
    const mobile = req.query.get('mobile') ?? req.query.get('username') ?? '';
    const account = /^\d{10}$/.test(mobile) ? state.find(mobile) : undefined;
    if (!account) return text('Mobile number not registered');
    account.password = `Zv${state.nextId('reset', 4821)}`;
    data(state).outbox.push({
      mobile: account.mobile,
      text: `Your new Zorvik password is ${account.password}`,
    });
    return text('Password reset successfully. New password sent to your registered mobile.');
  });

  table.add('POST', 'android/change_password.php', (req, state) => {
    const result = state.check(req.form.get('mobile'), req.form.get('old_password'));
    if (!result.ok) {
      const message =
        result.word === 'INVALID_PASSWORD' ? 'Old password is incorrect' : 'Account not found';
      return json({ status: 'ERROR', message });
    }
    const next = req.form.get('new_password') ?? '';
    if (next.length < 6) {
      return json({ status: 'ERROR', message: 'New password must be at least 6 characters' });
    }
    result.account.password = next;
    return json({ status: 'SUCCESS', message: 'Password changed successfully' });
  });

  table.add('GET', 'android/kyc_upload_handler.php', (req, state) => {
    const account = signedIn(req, state);
    if (!account) return refused();
    const kyc = kycOf(state, account);
    return json({
      status: true,
      kyc_status: kyc.status,
      remarks: kyc.remarks,
      kyc_fee: kyc.fee,
      kyc_fee_paid: kyc.feePaid ? 1 : 0,
      main_balance: account.main,
      aadhaar_number: kyc.aadhaar,
      pan_number: kyc.pan,
      gps_tagged: kyc.gpsTagged ? 1 : 0,
      capture_address: kyc.address,
    });
  });

  table.add('POST', 'android/kyc_upload_handler.php', (req, state) => {
    const body = (req.json && typeof req.json === 'object' ? req.json : {}) as Record<
      string,
      unknown
    >;
    const account = signedIn(req, state);
    if (!account) return refused();
    const missing = KYC_REQUIRED.find((f) => typeof body[f] !== 'string' || !body[f]);
    if (missing) return json({ status: false, success: false, message: `${missing} is required` });
    if (!/^\d{12}$/.test(String(body.AadhaarNumber))) {
      return json({ status: false, success: false, message: 'Invalid Aadhaar number' });
    }
    if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(String(body.PANNumber))) {
      return json({ status: false, success: false, message: 'Invalid PAN number' });
    }
    const kyc = kycOf(state, account);
    if (kyc.status.toLowerCase() === 'approved') {
      return json({ status: false, success: false, message: 'KYC is already approved' });
    }
    const aadhaar = String(body.AadhaarNumber);
    Object.assign(kyc, {
      status: 'Pending',
      remarks: 'Documents under review',
      aadhaar: `XXXXXXXX${aadhaar.slice(-4)}`,
      pan: String(body.PANNumber),
      address: String(body.CaptureAddress ?? ''),
      gpsTagged: !!body.Latitude && !!body.Longitude,
    });
    account.kycStatus = 'Pending';
    // The review needs only what was sent and that pictures came; the pictures stay out.
    const kept: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(body)) {
      if (name === 'password') continue;
      kept[name] = PICTURE_FIELDS.has(name) ? (value ? 'picture' : '') : value;
    }
    data(state).kycUploads.push({ userId: account.id, body: kept });
    return json({
      status: true,
      success: true,
      message: 'KYC documents submitted successfully. Verification pending.',
    });
  });

  table.add('GET', 'android/flutter_referral_api.php', (req, state) => {
    const account = signedIn(req, state);
    if (!account) return refused();
    const history = data(state)
      .referrals.filter((r) => r.referrerId === account.id)
      .map(({ referrerId: _id, ...item }) => item);
    const credited = history.filter((h) => h.status === 'Reward Credited');
    const pending = history.filter(
      (h) => h.status !== 'Reward Credited' && h.status !== 'Rejected',
    );
    const host = req.headers.host ?? '127.0.0.1';
    return json({
      success: true,
      referral_code: referralCode(account),
      share_link: `http://${host}/signup.php?ref=${referralCode(account)}`,
      total_referrals: history.length,
      active_referrals: credited.length,
      pending_rewards: pending.reduce((sum, h) => sum + h.reward_amount, 0),
      total_reward_earned: credited.reduce((sum, h) => sum + h.reward_amount, 0),
      history,
    });
  });

  table.add('GET', 'android/mycommission.php', (req, state) => {
    const account = signedIn(req, state);
    if (!account) return refused();
    return json(commissionRates(account));
  });

  table.add('GET', 'android/my_orders.php', (req, state) => {
    const account = signedIn(req, state);
    if (!account) return refused();
    const orders = data(state)
      .orders.filter((o) => o.user_id === account.id)
      .map(({ user_id: _u, ...order }) => order);
    return json({ status: true, orders });
  });

  table.add('*', 'api_notifications.php', (req, state) => {
    const action = req.query.get('action');
    const account = signedIn(req, state);
    if (!account) return refused();
    const read = (data(state).read[account.id] ??= []);
    const visible =
      data(state).perUser?.[String(account.id)] ??
      data(state).notifications.filter(
        (n) => n.roles.length === 0 || n.roles.includes(account.role),
      );
    const unread = () => visible.filter((n) => !read.includes(n.id)).length;
    const marking = action === 'mark_read' || action === 'mark_all_read';
    if (marking !== (req.method === 'POST')) {
      return json({ status: false, message: 'Method not allowed' }, 405);
    }
    switch (action) {
      case 'get_list': {
        const limit = Number(req.query.get('limit') ?? 10) || 10;
        const notifications = visible.slice(0, limit).map(({ roles: _r, ...n }) => ({
          ...n,
          is_read: read.includes(n.id) ? 1 : 0,
        }));
        return json({ status: true, notifications, unread_count: unread() });
      }
      case 'get_count':
        return json({ status: true, unread_count: unread() });
      case 'mark_read': {
        const id = Number(req.query.get('id'));
        if (!visible.some((n) => n.id === id)) {
          return json({ status: false, message: 'Notification not found' }, 404);
        }
        if (!read.includes(id)) read.push(id);
        return json({ status: true, message: 'Marked as read' });
      }
      case 'mark_all_read':
        for (const n of visible) if (!read.includes(n.id)) read.push(n.id);
        return json({ status: true, message: 'All marked as read' });
      default:
        return json({ status: false, message: 'Unknown action' }, 400);
    }
  });

  table.add('GET', 'uploads/banners/refer_earn_promo.jpg', () => ({
    status: 200,
    body: PROMO_SVG,
    contentType: 'image/svg+xml',
  }));

  // params: mobile or userId, decision "Approved" or "Rejected", remarks. An approval takes
  // a fee still due from the main wallet when it holds enough, as the real review does.
  table.scenario('kycReview', (state, params) => {
    const account = state.find((params.mobile ?? params.userId) as string | number | undefined);
    if (!account) throw new Error('kycReview: no such user');
    const decision = params.decision === 'Rejected' ? 'Rejected' : 'Approved';
    const kyc = kycOf(state, account);
    kyc.status = decision;
    kyc.remarks =
      typeof params.remarks === 'string'
        ? params.remarks
        : decision === 'Approved'
          ? 'KYC approved'
          : '';
    if (decision === 'Approved' && kyc.fee > 0 && !kyc.feePaid) {
      if (state.debit(account, 'main', kyc.fee, 'KYC verification fee', `KYC${account.id}`)) {
        kyc.feePaid = true;
      }
    }
    account.kycStatus = decision;
    return { status: kyc.status, feePaid: kyc.feePaid, main: account.main };
  });

  // params: mobile or userId; what the last KYC upload of that user carried (pictures as marks).
  table.scenario('kycLastUpload', (state, params) => {
    const account = state.find((params.mobile ?? params.userId) as string | number | undefined);
    if (!account) throw new Error('kycLastUpload: no such user');
    const uploads = data(state).kycUploads.filter((u) => u.userId === account.id);
    return { count: uploads.length, last: uploads[uploads.length - 1]?.body ?? null };
  });
}
