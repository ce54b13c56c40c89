// The stand-in's world: seeded accounts of every role and the money that moves
// between them. Families keep their own data in named slices, seeded with the rest.

export type Role = 'retailer' | 'distributor' | 'master_distributor' | 'fse' | 'customer';

/**
 * Keyed by Role, so a role added without a code here fails to compile.
 */
export const ROLE_CODES: Record<Role, number> = {
  master_distributor: 3,
  distributor: 4,
  retailer: 5,
  customer: 6,
  fse: 7,
};

/**
 * `main` and `dmr` hold the balances of the two wallets named by Wallet. StandInState.post changes
 * them together with the ledger; writing them directly leaves no entry behind.
 */
export interface Account {
  id: number;
  mobile: string;
  password: string;
  role: Role;
  name: string;
  firmName: string;
  email: string;
  kycStatus: string;
  main: number;
  dmr: number;
  active: boolean;
  /** The upline: distributor of a retailer or FSE, master distributor of a distributor. */
  parentId: number | null;
  fsePermissions: Record<string, number> | null;
  createdAt: string;
}

export type Wallet = 'main' | 'dmr';

/**
 * `amount` carries no direction, which is in `type`; `balanceAfter` is the rounded balance of that
 * one wallet right after the move.
 */
export interface LedgerEntry {
  id: number;
  userId: number;
  wallet: Wallet;
  type: 'credit' | 'debit';
  amount: number;
  balanceAfter: number;
  narration: string;
  ref: string;
  time: number;
}

/**
 * Testing `ok` narrows the type: the account can only be read on success, the reason word only on
 * failure.
 */
export type CredentialCheck =
  | { ok: true; account: Account }
  | { ok: false; word: 'INVALID_PASSWORD' | 'USER_INACTIVE' | 'USER_NOT_FOUND' };

/**
 * Builds new objects at each call, so changes made to earlier accounts do not carry over a reset.
 * Uplines are ids from this same list: retailer 101 points to distributor 201, who points to 301.
 */
function seedAccounts(): Account[] {
  // Spread first in each entry, so an entry can override a default, as 102 does with its
  // kycStatus.
  const base = {
    email: '',
    kycStatus: 'Approved',
    active: true,
    fsePermissions: null,
    createdAt: '2026-01-15',
  };
  return [
    {
      ...base,
      id: 301,
      mobile: '9898989898',
      password: 'md@1234',
      role: 'master_distributor',
      name: 'Meera Shah',
      firmName: 'Shah Telecom Hub',
      main: 250000,
      dmr: 40000,
      parentId: null,
    },
    {
      ...base,
      id: 201,
      mobile: '9812345678',
      password: 'dist@1234',
      role: 'distributor',
      name: 'Arjun Singh',
      firmName: 'Arjun Distributors',
      main: 60000,
      dmr: 8000,
      parentId: 301,
    },
    {
      ...base,
      id: 202,
      mobile: '9812345679',
      password: 'dist@1234',
      role: 'distributor',
      name: 'Kavita Rao',
      firmName: 'Rao Enterprises',
      main: 15000,
      dmr: 0,
      parentId: 301,
    },
    {
      ...base,
      id: 101,
      mobile: '9876543210',
      password: 'retail@1234',
      role: 'retailer',
      name: 'Ravi Kumar',
      firmName: 'Ravi Mobile Point',
      main: 5000,
      dmr: 1200,
      parentId: 201,
    },
    {
      ...base,
      id: 102,
      mobile: '9876543211',
      password: 'retail@1234',
      role: 'retailer',
      name: 'Sunita Devi',
      firmName: 'Sunita Recharge Centre',
      kycStatus: 'Pending',
      main: 850.5,
      dmr: 0,
      parentId: 201,
    },
    {
      ...base,
      id: 103,
      mobile: '9876543212',
      password: 'retail@1234',
      role: 'retailer',
      name: 'Imran Khan',
      firmName: 'Khan Communication',
      kycStatus: 'Not Submitted',
      main: 0,
      dmr: 0,
      parentId: 202,
    },
    {
      ...base,
      id: 401,
      mobile: '9765432109',
      password: 'fse@1234',
      role: 'fse',
      name: 'Deepak Verma',
      firmName: 'Deepak Verma Store',
      main: 2000,
      dmr: 0,
      parentId: 201,
      fsePermissions: {
        can_view_retailers: 1,
        can_add_retailer: 1,
        can_submit_kyc: 1,
        can_transfer_balance: 1,
        can_view_reports: 1,
        can_log_visit: 1,
      },
    },
    {
      ...base,
      id: 501,
      mobile: '9123456789',
      password: 'cust@1234',
      role: 'customer',
      name: 'Pooja Nair',
      firmName: '',
      kycStatus: 'Not Submitted',
      main: 300,
      dmr: 0,
      parentId: null,
    },
  ];
}

type SliceSeed = () => unknown;
/**
 * Shared by the whole module, not by one StandInState: each instance runs these seeds to get its
 * own data.
 */
const sliceSeeds = new Map<string, SliceSeed>();

/** Families register the seed of their own data once, at load time. */
export function registerSlice(name: string, seed: SliceSeed): void {
  // Registering a name twice keeps the later seed. A state that already holds the slice goes on
  // using its old data until it is reset.
  sliceSeeds.set(name, seed);
}

export class StandInState {
  accounts: Account[] = [];
  ledger: LedgerEntry[] = [];
  /** Switches that tests and the demo flip (see the control endpoints). */
  switches: Record<string, unknown> = {};
  /**
   * Data by slice name; slice() hands out the stored value itself, so changes made by a caller
   * persist until the next reset.
   */
  private slices = new Map<string, unknown>();
  private nextIds = new Map<string, number>();

  constructor() {
    this.reset();
  }

  /**
   * Also used by the constructor, so a new state and a reset one are the same. Accounts and slices
   * are replaced, not emptied: an object held from before a reset is no longer part of the state
   * and has to be looked up again.
   */
  reset(): void {
    this.accounts = seedAccounts();
    this.ledger = [];
    this.switches = {};
    // Number series start over as well, so the same steps after a reset produce the same ids.
    this.nextIds.clear();
    this.slices.clear();
    for (const [name, seed] of sliceSeeds) this.slices.set(name, seed());
  }

  /**
   * The type parameter is a cast, not a check; the caller has to name the type its seed returns.
   */
  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const seed = sliceSeeds.get(name);
      // Covers a slice registered after the last reset, or one with no seed, which starts as an
      // empty object. It is stored so that later calls get the same object.
      this.slices.set(name, seed ? seed() : {});
    }
    return this.slices.get(name) as T;
  }

  /**
   * `start` counts only for the first id of a series: the ledger's first call returns 5001 and
   * stores 5002, and later calls continue from there.
   */
  nextId(series: string, start = 1000): number {
    const id = this.nextIds.get(series) ?? start;
    this.nextIds.set(series, id + 1);
    return id;
  }

  /** An account by mobile number or id, as login ids come. */
  find(loginId: string | number | undefined): Account | undefined {
    if (loginId === undefined) return undefined;
    // Ids and mobile numbers are compared as text, so 101 and " 101 " both find account 101.
    const key = String(loginId).trim();
    return this.accounts.find((a) => a.mobile === key || String(a.id) === key);
  }

  /**
   * The order decides the word: an inactive account with a wrong password answers
   * INVALID_PASSWORD, and USER_INACTIVE appears only once the password is right.
   */
  check(loginId: string | undefined, password: string | undefined): CredentialCheck {
    const account = this.find(loginId);
    if (!account) return { ok: false, word: 'USER_NOT_FOUND' };
    if (account.password !== password) return { ok: false, word: 'INVALID_PASSWORD' };
    if (!account.active) return { ok: false, word: 'USER_INACTIVE' };
    return { ok: true, account };
  }

  balance(account: Account, wallet: Wallet): number {
    return wallet === 'main' ? account.main : account.dmr;
  }

  /** Moves money in or out of one wallet and writes the ledger line. */
  post(
    account: Account,
    wallet: Wallet,
    type: 'credit' | 'debit',
    amount: number,
    narration: string,
    ref = '',
  ): LedgerEntry {
    const delta = type === 'credit' ? amount : -amount;
    // Rounded to two decimals so that binary fractions do not pile up: 0.1 + 0.2 is stored as 0.3,
    // not 0.30000000000000004.
    const after = Math.round((this.balance(account, wallet) + delta) * 100) / 100;
    if (wallet === 'main') account.main = after;
    else account.dmr = after;
    const entry: LedgerEntry = {
      id: this.nextId('ledger', 5001),
      userId: account.id,
      wallet,
      type,
      amount,
      balanceAfter: after,
      narration,
      ref,
      time: Date.now(),
    };
    this.ledger.push(entry);
    return entry;
  }

  /** Debits a wallet when it holds enough; false when it does not. */
  debit(
    account: Account,
    wallet: Wallet,
    amount: number,
    narration: string,
    ref = '',
  ): LedgerEntry | null {
    // Written as !(amount > 0) so that NaN is refused along with zero and negatives. Spending the
    // exact balance is allowed: 300 from 300 leaves 0. A refusal writes no ledger entry.
    if (!(amount > 0) || this.balance(account, wallet) < amount) return null;
    return this.post(account, wallet, 'debit', amount, narration, ref);
  }

  /**
   * Has no balance condition, so unlike debit it returns an entry for every call.
   */
  credit(
    account: Account,
    wallet: Wallet,
    amount: number,
    narration: string,
    ref = '',
  ): LedgerEntry {
    return this.post(account, wallet, 'credit', amount, narration, ref);
  }
}
