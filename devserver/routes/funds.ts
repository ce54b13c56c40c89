// Fund requests, transfers, the downline and payment destinations. Money moves
// only through state.debit/credit, so the ledger and every balance stay in step.

import type { Account, StandInState, Wallet } from '../state';
import { registerSlice } from '../state';
import { notFound, qrPicture, uploadedPicture } from '../pictures';
import { json, RouteTable, StandInRequest, text } from '../types';
import type { RouteContext } from './context';
import { assignToFse, fseMayAddRetailer, fseRetailersOf } from './fieldStaff';

/**
 * A request for balance from an account to its upline. It starts as Pending and is settled once,
 * as Approved or Rejected; just the approval moves money.
 */
export interface FundRequestRow {
  id: number;
  fromId: number;
  /**
   * The requester's parent at the time of asking, or null if it had none. Settling matches on this
   * id, so a later change of parent does not redirect the request.
   */
  toId: number | null;
  amount: number;
  wallet: Wallet;
  paymentMode: string;
  transactionNo: string;
  depositBank: string;
  remarks: string;
  /**
   * Holds the uploaded picture itself, or an empty string. The path clients see is worked out by
   * proofPath.
   */
  proof: string;
  status: 'Pending' | 'Approved' | 'Rejected';
  adminRemarks: string;
  date: string;
  updateDate: string;
}

/**
 * A bank account or UPI id that members can pay into. Rows with a null owner are offered to
 * accounts that have no parent.
 */
export interface DestinationRow {
  id: number;
  ownerId: number | null;
  bank_name: string;
  account_name: string;
  account_number: string;
  account_type: string;
  ifsc_code: string;
  branch: string;
  upi_id: string;
  /**
   * A path relative to the server, completed with the host at each read, whereas qr_code_url holds
   * a full address that is passed on unchanged.
   */
  qr_code: string;
  qr_code_url: string;
  /** The uploaded QR photo as its data URL, served back at `qr_code`. */
  qr_image?: string;
}

export interface FundsSlice {
  requests: FundRequestRow[];
  destinations: DestinationRow[];
}

const SLICE = 'funds';

/**
 * Fills in blanks so that each row has all the text fields. The given fields are spread last and
 * so win over the defaults, such as 'current' over 'saving'.
 */
function destination(
  id: number,
  ownerId: number | null,
  fields: Partial<DestinationRow>,
): DestinationRow {
  return {
    id,
    ownerId,
    bank_name: '',
    account_name: '',
    account_number: '',
    account_type: 'saving',
    ifsc_code: '',
    branch: '',
    upi_id: '',
    qr_code: '',
    qr_code_url: '',
    ...fields,
  };
}

// The seed has one pending request, from retailer 102 to distributor 201, so the approval list has
// something in it from the start.
registerSlice(SLICE, (): FundsSlice => ({
  requests: [
    {
      id: 7001,
      fromId: 102,
      toId: 201,
      amount: 2000,
      wallet: 'main',
      paymentMode: 'UPI',
      transactionNo: 'UPI4471820931',
      depositBank: 'UPI / QR Payment',
      remarks: 'Morning top-up',
      proof: '',
      status: 'Pending',
      adminRemarks: '',
      date: '2026-02-01 10:15:00',
      updateDate: '',
    },
  ],
  destinations: [
    destination(1, null, {
      bank_name: 'State Bank of India',
      account_name: 'Zorvikon Admin',
      account_number: '30211456789',
      ifsc_code: 'SBIN0001234',
      branch: 'Connaught Place',
    }),
    destination(11, 201, {
      bank_name: 'HDFC Bank',
      account_name: 'Arjun Distributors',
      account_number: '50100234567891',
      account_type: 'current',
      ifsc_code: 'HDFC0000456',
      branch: 'Karol Bagh',
    }),
    destination(12, 201, {
      bank_name: 'UPI / QR Payment',
      account_name: 'Arjun Singh',
      account_number: 'arjun.dist@okhdfc',
      upi_id: 'arjun.dist@okhdfc',
      qr_code: 'uploads/qr/arjun_dist.png',
    }),
    destination(21, 301, {
      bank_name: 'ICICI Bank',
      account_name: 'Shah Telecom Hub',
      account_number: '003405012345',
      account_type: 'current',
      ifsc_code: 'ICIC0000034',
      branch: 'Andheri East',
    }),
  ],
}));

/**
 * Handlers push to, splice and edit what this returns, so they must not work on a copy of it.
 */
function slice(state: StandInState): FundsSlice {
  return state.slice<FundsSlice>(SLICE);
}

/**
 * Turns 2026-02-01T10:15:00.000Z into 2026-02-01 10:15:00, the format the seeded request uses. The
 * time is UTC.
 */
function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Ignores case and outer spaces, and gives null for anything else, including a missing value.
 * Callers decide what missing means: a fund request falls back to main, a transfer is refused.
 */
function walletOf(value: string | undefined): Wallet | null {
  const word = (value ?? '').trim().toLowerCase();
  if (word === 'main') return 'main';
  if (word === 'dmr') return 'dmr';
  return null;
}

/** Direct members below an account, and for a master distributor the retailers of its distributors. */
function downlineOf(state: StandInState, upline: Account): Account[] {
  // Accounts have the distributor as parent, not the FSE, so an FSE's downline has to come from
  // the assignments instead of parentId.
  if (upline.role === 'fse') return fseRetailersOf(state, upline);
  // Holds every role under the account, FSEs as well as retailers, so listings that want one role
  // filter the result afterwards.
  const direct = state.accounts.filter((a) => a.parentId === upline.id);
  if (upline.role !== 'master_distributor') return direct;
  // For a master distributor the second level is found through its distributors' ids. It goes by
  // parent alone, so the FSEs of those distributors are included too.
  const distributorIds = new Set(direct.filter((a) => a.role === 'distributor').map((a) => a.id));
  return [
    ...direct,
    ...state.accounts.filter((a) => a.parentId !== null && distributorIds.has(a.parentId)),
  ];
}

/** May `sender` move balance to `recipient`? An FSE transfers to its distributor's retailers. */
function mayTransfer(state: StandInState, sender: Account, recipient: Account): boolean {
  if (sender.id === recipient.id) return false;
  // An FSE may pay any retailer of its distributor, which is wider than the assigned ones its own
  // list shows. The flag must be the number 1; a null permission set counts as 0.
  if (sender.role === 'fse') {
    return (
      recipient.role === 'retailer' &&
      recipient.parentId === sender.parentId &&
      (sender.fsePermissions?.can_transfer_balance ?? 0) === 1
    );
  }
  // Money moves down the tree: an account can pay those in its downline, while a retailer cannot
  // pay its distributor this way.
  return downlineOf(state, sender).some((a) => a.id === recipient.id);
}

/**
 * Rounds to two decimals, so '99.996' becomes 100 and '0.004' becomes 0. Blank text gives 0 and
 * other non-numbers give NaN; callers test !(amount > 0), which turns both away along with
 * negatives.
 */
function money(value: string | undefined): number {
  const n = Number((value ?? '').trim());
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : NaN;
}

/** The address the app reached the server at; a forwarding proxy names it. */
function hostOf(req: StandInRequest): string {
  // The forwarded name comes first, because behind a proxy the plain Host header may name the
  // proxy's target, which the app could not reach. Without either header the result is empty and
  // paths stay relative.
  const host = req.headers['x-forwarded-host'] || req.headers.host;
  return host ? `http://${host}/` : '';
}

/**
 * The path follows from the row id, so the route registered by serveProof and the paths in replies
 * agree: request 7101 has its proof at uploads/fund_proofs/7101.jpg.
 */
function proofPath(row: FundRequestRow): string {
  return row.proof ? `uploads/fund_proofs/${row.id}.jpg` : '';
}

/**
 * The requester's view of a request. It gives the proof as a full address and names the upline,
 * with a fixed admin name when there is none.
 */
function ownRequestRecord(state: StandInState, row: FundRequestRow, req: StandInRequest) {
  const upline = row.toId === null ? undefined : state.find(row.toId);
  return {
    id: row.id,
    date: row.date,
    status: row.status,
    amount: row.amount.toFixed(2),
    payment_mode: row.paymentMode,
    wallet_type: row.wallet,
    transaction_no: row.transactionNo,
    deposit_bank: row.depositBank,
    to_name: upline?.name ?? 'Zorvikon Admin',
    remarks: row.remarks,
    payment_proof_url: row.proof ? `${hostOf(req)}${proofPath(row)}` : '',
    admin_remarks: row.adminRemarks,
    update_date: row.updateDate,
  };
}

/**
 * The upline's view of the same row. It names the requester and gives the proof as a relative
 * path, unlike the requester's view.
 */
function downlineRequestRecord(state: StandInState, row: FundRequestRow) {
  const from = state.find(row.fromId);
  return {
    id: row.id,
    status: row.status,
    from_name: from?.name ?? '',
    from_mobile: from?.mobile ?? '',
    amount: row.amount.toFixed(2),
    current_balance: from ? state.balance(from, row.wallet) : 0,
    wallet_type: row.wallet,
    payment_mode: row.paymentMode,
    transaction_no: row.transactionNo,
    deposit_bank: row.depositBank,
    remarks: row.remarks,
    date: row.date,
    payment_proof: proofPath(row),
  };
}

/**
 * A stored full address wins; otherwise the relative path is joined to the host of this request,
 * and with neither the field is empty. The uploaded photo data itself is left out of the reply.
 */
function destinationRecord(row: DestinationRow, req: StandInRequest) {
  const host = hostOf(req);
  return {
    id: row.id,
    bank_name: row.bank_name,
    account_name: row.account_name,
    account_number: row.account_number,
    account_type: row.account_type,
    ifsc_code: row.ifsc_code,
    branch: row.branch,
    upi_id: row.upi_id,
    qr_code: row.qr_code,
    qr_code_url: row.qr_code_url || (row.qr_code ? `${host}${row.qr_code}` : ''),
  };
}

/**
 * A missing, blank or 'all' status keeps every row. Other words are compared without regard to
 * case, and one that is no status matches nothing.
 */
function statusFilter(value: string | undefined): (row: FundRequestRow) => boolean {
  const word = (value ?? 'All').trim().toLowerCase();
  if (!word || word === 'all') return () => true;
  return (row) => row.status.toLowerCase() === word;
}

/**
 * The id goes out as text and balance is the main wallet, while the other wallet has its own key
 * with a space in it that clients must match exactly.
 */
function memberRecord(account: Account) {
  // The downline endpoints are older and name their fields in their own way.
  return {
    id: String(account.id),
    name: account.name,
    mobile: account.mobile,
    firm_name: account.firmName,
    balance: account.main.toFixed(2),
    'DMR Balance': account.dmr.toFixed(2),
    status: account.active ? 'Active' : 'Inactive',
    kyc_status: account.kycStatus,
  };
}

/** Serves the pictures a destination points at: an uploaded photo, or a QR drawn for its UPI id. */
function serveDestinationPicture(table: RouteTable, path: string, id: number): void {
  // The row is looked up on each request and not captured at registration, so the route can be
  // added before the row exists and answers not found once the row is deleted.
  table.add('GET', path, (_req, state) => {
    const row = slice(state).destinations.find((d) => d.id === id);
    if (!row) return notFound();
    // An uploaded photo takes precedence over drawing a code, even when the row also has a UPI id.
    if (row.qr_image) return uploadedPicture(row.qr_image);
    return row.upi_id ? qrPicture(`upi://pay?pa=${row.upi_id}&pn=${row.account_name}`) : notFound();
  });
}

function serveProof(table: RouteTable, row: FundRequestRow): void {
  // Keeps the id and not the row, so the handler reads whatever the state holds when the picture
  // is asked for.
  const id = row.id;
  table.add('GET', proofPath(row), (_req, state) => {
    const stored = slice(state).requests.find((r) => r.id === id);
    return stored?.proof ? uploadedPicture(stored.proof) : notFound();
  });
}

export function registerFunds(table: RouteTable, _context: RouteContext): void {
  // The seeded QR photo of the distributor's UPI destination.
  serveDestinationPicture(table, 'uploads/qr/arjun_dist.png', 12);

  // Records a request without touching any balance. Replies are plain text here, for failures too,
  // unlike the JSON of the other fund routes.
  table.add('POST', 'android/fund_request.php', (req, state) => {
    const check = state.check(req.form.get('username'), req.form.get('password'));
    if (!check.ok) return text(check.word);
    const requester = check.account;
    const amount = money(req.form.get('amount'));
    if (!(amount > 0)) return text('Invalid amount');
    // A missing wallet type means main, but a word that is sent and not recognised is refused.
    const wallet = walletOf(req.form.get('wallet_type') ?? 'main');
    if (!wallet) return text('Invalid wallet type');
    const transactionNo = (req.form.get('transaction_no') ?? '').trim();
    if (!transactionNo) return text('Transaction number is required');
    const row: FundRequestRow = {
      id: state.nextId('fundRequest', 7101),
      fromId: requester.id,
      toId: requester.parentId,
      amount,
      wallet,
      paymentMode: req.form.get('payment_mode') ?? 'UPI',
      transactionNo,
      depositBank: req.form.get('deposit_bank') ?? '',
      remarks: req.form.get('remarks') ?? '',
      proof: req.form.get('payment_proof_base64') ?? '',
      status: 'Pending',
      adminRemarks: '',
      date: now(),
      updateDate: '',
    };
    slice(state).requests.push(row);
    // The picture route is added per request at run time, and just when a proof came with it.
    if (row.proof) serveProof(table, row);
    return text(`Fund request submitted successfully. Request ID: ${row.id}`);
  });

  table.add('GET', 'android/my_fund_requests.php', (req, state) => {
    const check = state.check(req.query.get('username'), req.query.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word });
    const keep = statusFilter(req.query.get('status'));
    // The filter makes a new array, so reversing it for newest first leaves the stored requests in
    // order.
    const data = slice(state)
      .requests.filter((r) => r.fromId === check.account.id && keep(r))
      .reverse()
      .map((r) => ownRequestRecord(state, r, req));
    return json({ status: 'SUCCESS', data });
  });

  table.add('GET', 'android/get_parent_banks.php', (req, state) => {
    const check = state.check(req.query.get('mobile'), req.query.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word });
    const parentId = check.account.parentId;
    const parent = parentId === null ? undefined : state.find(parentId);
    const data = slice(state)
      .destinations.filter((d) => d.ownerId === (parent ? parent.id : null))
      .map((d) => destinationRecord(d, req));
    // The parent_name key is left out entirely when there is no parent.
    return json(
      parent ? { status: 'SUCCESS', parent_name: parent.name, data } : { status: 'SUCCESS', data },
    );
  });

  table.add('GET', 'android/fund_request_list.php', (req, state) => {
    const check = state.check(req.query.get('username'), req.query.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word });
    // Without a status the upline sees what still awaits it, while the requester's own list
    // defaults to all. The order is oldest first.
    const keep = statusFilter(req.query.get('status') ?? 'Pending');
    const data = slice(state)
      .requests.filter((r) => r.toId === check.account.id && keep(r))
      .map((r) => downlineRequestRecord(state, r));
    return json({ status: 'SUCCESS', data });
  });

  table.add('POST', 'android/fund_request_action.php', (req, state) => {
    const check = state.check(req.form.get('username'), req.form.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word }, 401);
    const upline = check.account;
    // Accepts the id under either of two field names. A missing or non-numeric id matches no row
    // and ends in the 404 below.
    const id = Number(req.form.get('req_id') ?? req.form.get('request_id'));
    // Matching the upline as well keeps one account from settling another's request, and answers
    // it as if the request did not exist.
    const row = slice(state).requests.find((r) => r.id === id && r.toId === upline.id);
    if (!row) return json({ status: 'ERROR', message: 'Fund request not found' }, 404);
    // Settling is final. Without this check a second approval would pay the same request again.
    if (row.status !== 'Pending') {
      return json({ status: 'ERROR', message: `Request already ${row.status.toLowerCase()}` });
    }
    const action = req.form.get('action');
    const remarks = (req.form.get('admin_remarks') ?? '').trim();
    // A rejection returns before any wallet is touched; any word other than the two exact ones is
    // refused and leaves the row Pending.
    if (action === 'Rejected') {
      row.status = 'Rejected';
      row.adminRemarks = remarks;
      row.updateDate = now();
      return json({ status: 'SUCCESS', message: 'Fund request rejected' });
    }
    if (action !== 'Approved') return json({ status: 'ERROR', message: 'Invalid action' });
    const requester = state.find(row.fromId);
    if (!requester) return json({ status: 'ERROR', message: 'Requester not found' });
    // The upline pays the request out of its own wallet of the same type.
    const ref = `FR${row.id}`;
    // The debit comes first because it can fail. If it does, nothing has been credited and the row
    // stays Pending, so the upline can approve again after topping up.
    const paid = state.debit(
      upline,
      row.wallet,
      row.amount,
      `Fund request ${row.id} approved for ${requester.name}`,
      ref,
    );
    if (!paid) {
      return json({ status: 'ERROR', message: 'Insufficient balance to approve this request' });
    }
    // Uses the same reference as the debit, such as FR7001, so the two ledger entries can be
    // matched.
    state.credit(requester, row.wallet, row.amount, `Fund request ${row.id} approved`, ref);
    row.status = 'Approved';
    row.adminRemarks = remarks;
    row.updateDate = now();
    return json({ status: 'SUCCESS', message: 'Fund request approved and wallet credited' });
  });

  table.add('POST', 'android/fund_transfer.php', (req, state) => {
    const check = state.check(req.form.get('username'), req.form.get('password'));
    if (!check.ok) return json({ status: false, message: check.word });
    const sender = check.account;
    // The check is on the sender alone; a recipient whose KYC is not approved can still be paid.
    if (sender.kycStatus.toLowerCase() !== 'approved') {
      return json({ status: false, message: 'KYC not approved. Complete your KYC to transfer.' });
    }
    const toUserId = (req.form.get('to_user_id') ?? '').trim();
    const mobile = (req.form.get('mobile') ?? '').trim();
    // The user id decides when it is given, and the mobile is used just when the id is blank. The
    // two are not compared with each other.
    const recipient = state.find(toUserId || mobile);
    if (!recipient) return json({ status: false, message: 'Recipient not found' });
    if (!mayTransfer(state, sender, recipient)) {
      return json({ status: false, message: 'Recipient is not in your network' });
    }
    const amount = money(req.form.get('amount'));
    if (!(amount > 0)) return json({ status: false, message: 'Invalid amount' });
    // There is no default here, so a transfer that omits the wallet type is refused.
    const wallet = walletOf(req.form.get('wallet_type'));
    if (!wallet) return json({ status: false, message: 'Invalid wallet type' });
    // Drawn before the debit so both ledger entries can carry it; a transfer that then fails for
    // lack of balance has already used up its number.
    const ref = `TR${state.nextId('transfer', 8001)}`;
    const remarks = req.form.get('remarks') ?? '';
    // A failed debit returns before the credit, so no balance appears at the recipient that did
    // not leave the sender.
    const debited = state.debit(sender, wallet, amount, `Transfer to ${recipient.name}`, ref);
    if (!debited) return json({ status: false, message: 'Insufficient balance' });
    // The sender's remarks become the recipient's ledger text; blank remarks are replaced by a
    // line naming the sender.
    state.credit(recipient, wallet, amount, remarks || `Transfer from ${sender.name}`, ref);
    // Success is the word 'success' while refusals carry false, so a client has to handle both
    // types in status.
    return json({
      status: 'success',
      message: `₹${amount} transferred to ${recipient.name}`,
      txn_id: ref,
      balance: state.balance(sender, wallet),
    });
  });

  // The downline endpoints answer a bare list, and an object only to refuse.
  for (const [path, role] of [
    ['android/Retailer.php', 'retailer'],
    ['android/Distributor.php', 'distributor'],
  ] as const) {
    table.add('GET', path, (req, state) => {
      const check = state.check(req.query.get('username'), req.query.get('password'));
      if (!check.ok) return json({ status: 'ERROR', message: check.word });
      // The downline holds mixed roles, so each path keeps its own. An FSE asking for distributors
      // gets an empty list, since its downline is made of retailers.
      return json(
        downlineOf(state, check.account)
          .filter((a) => a.role === role)
          .map((a) => memberRecord(a)),
      );
    });
  }

  table.add('POST', 'android/Add_Retailer.php', (req, state) => {
    const check = state.check(req.form.get('dist_username'), req.form.get('dist_password'));
    if (!check.ok) {
      return json({ status: 'error', success: false, message: 'Invalid distributor credentials' });
    }
    // An FSE signs retailers up under its own distributor, who then serve them through it.
    const fse = check.account.role === 'fse' ? check.account : null;
    // The right is tested before the upline is resolved and applies to FSEs alone; a distributor
    // signing in itself needs no flag.
    if (fse && !fseMayAddRetailer(fse)) {
      return json({ status: 'error', success: false, message: 'Not allowed to add retailers' });
    }
    // For an FSE the account to sign the retailer up under is its parent. The ?? turns a null
    // parent into undefined for the lookup.
    const upline = fse ? state.find(fse.parentId ?? undefined) : check.account;
    // The role is tested on the resolved upline, which stops a retailer that signs in here from
    // creating retailers of its own.
    if (!upline || (upline.role !== 'distributor' && upline.role !== 'master_distributor')) {
      return json({ status: 'error', success: false, message: 'Not allowed to add retailers' });
    }
    const name = (req.form.get('name') ?? '').trim();
    const mobile = (req.form.get('mobile') ?? '').trim();
    const password = req.form.get('password') ?? '';
    if (!name) return json({ status: 'error', success: false, message: 'Name is required' });
    if (!/^\d{10}$/.test(mobile)) {
      return json({ status: 'error', success: false, message: 'Enter a valid 10-digit mobile' });
    }
    // The mobile doubles as a sign-in name, so one already used by any role is refused.
    if (state.find(mobile)) {
      return json({ status: 'error', success: false, message: 'Mobile number already registered' });
    }
    if (password.length < 4) {
      return json({ status: 'error', success: false, message: 'Password is too short' });
    }
    const id = state.nextId('account', 600);
    // The retailer starts with empty wallets and unsubmitted KYC, so it can be paid at once but
    // cannot transfer until approved. Its parent is the distributor even when an FSE signed it up.
    state.accounts.push({
      id,
      mobile,
      password,
      role: 'retailer',
      name,
      firmName: (req.form.get('shop_name') ?? '').trim(),
      email: req.form.get('email') ?? '',
      kycStatus: 'Not Submitted',
      main: 0,
      dmr: 0,
      active: true,
      parentId: upline.id,
      fsePermissions: null,
      createdAt: now().slice(0, 10),
    });
    // Without this step the retailer would sit under the distributor but be absent from the list
    // of the FSE that signed it up.
    if (fse) assignToFse(state, id, fse.id);
    return json({
      status: 'success',
      success: true,
      message: 'Retailer created successfully',
      retailer_id: id,
    });
  });

  table.add('GET', 'android/get_my_banks.php', (req, state) => {
    const check = state.check(req.query.get('username'), req.query.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word });
    // Lists what the caller itself owns, which is what its members receive from
    // get_parent_banks.php.
    const data = slice(state)
      .destinations.filter((d) => d.ownerId === check.account.id)
      .map((d) => destinationRecord(d, req));
    return json({ status: 'SUCCESS', data });
  });

  table.add('POST', 'android/add_bank.php', (req, state) => {
    const check = state.check(req.form.get('username'), req.form.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word }, 401);
    const bankName = (req.form.get('bank_name') ?? '').trim();
    const accountNumber = (req.form.get('account_number') ?? '').trim();
    if (!bankName || !accountNumber) {
      return json({ status: 'ERROR', message: 'Bank name and account number are required' });
    }
    // Taken before the picture is handled, because the picture paths contain the id.
    const id = state.nextId('destination', 101);
    const upiId = (req.form.get('upi_id') ?? '').trim();
    let qrCode = '';
    let qrCodeUrl = '';
    const qrImage = req.form.get('qrcode_base64') ?? '';
    // An uploaded photo wins over a generated code. Generation needs both the flag and a UPI id;
    // otherwise both picture fields stay empty and no route is added.
    if (qrImage) {
      qrCode = `uploads/qr/qr_${id}.jpg`;
      serveDestinationPicture(table, qrCode, id);
    } else if (req.form.get('auto_generate_qr') === '1' && upiId) {
      // The full address is fixed with the host of this request, whereas an uploaded photo stores
      // a relative path and gets its host on each read.
      qrCodeUrl = `${hostOf(req)}uploads/qr/auto_${id}.png`;
      serveDestinationPicture(table, `uploads/qr/auto_${id}.png`, id);
    }
    slice(state).destinations.push(
      destination(id, check.account.id, {
        bank_name: bankName,
        account_name: req.form.get('account_name') ?? '',
        account_number: accountNumber,
        account_type: req.form.get('account_type') ?? 'saving',
        ifsc_code: req.form.get('ifsc_code') ?? '',
        branch: req.form.get('branch') ?? '',
        upi_id: upiId,
        qr_code: qrCode,
        qr_code_url: qrCodeUrl,
        qr_image: qrImage,
      }),
    );
    return json({ status: 'SUCCESS', message: 'Bank details added', id });
  });

  table.add('POST', 'android/delete_bank.php', (req, state) => {
    const check = state.check(req.form.get('username'), req.form.get('password'));
    if (!check.ok) return json({ status: 'ERROR', message: check.word }, 401);
    const id = Number(req.form.get('bank_id'));
    const list = slice(state).destinations;
    // The owner is part of the match, so an account cannot remove another's destination and gets
    // the not-found message instead.
    const index = list.findIndex((d) => d.id === id && d.ownerId === check.account.id);
    if (index < 0) return json({ status: 'ERROR', message: 'Payment option not found' });
    // Removes the row from the live list. A picture route registered for it remains, but its
    // lookup then fails and it answers not found.
    list.splice(index, 1);
    return json({ status: 'SUCCESS', message: 'Payment option removed' });
  });
}
