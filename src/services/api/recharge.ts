// Recharge and its look-ups: operator detection, operator lists, plans, the
// recharge itself (JSON or comma text) and the status check of a pending one.

import { readDecimal } from '../../lib/money';
import { buildQuery, withQuery } from '../encoding';
import { API_ENDPOINTS, UNKEYED_ADDRESSES } from '../endpoints';
import { get, outcomeError, postForm } from '../http';
import {
  asArray,
  asObject,
  failedList,
  isSet,
  JsonObject,
  parseJson,
  pick,
  pickText,
  textOr,
} from '../readers';
import { SERVER_BASE_URL } from '../settings';
import { okJson } from './wire';

export interface DetectedOperator {
  operator: string;
  circle: string;
  operatorId: string;
  /** Set only when the request failed, so a caller can tell it from a reply that named nothing. */
  failed?: true;
}

export interface OperatorRecord {
  id: string;
  name: string;
  /** Absent in the built-in lists. */
  serviceType?: string;
  icon: string;
  /** The built-in FASTag issuers carry their biller code. */
  code?: string;
}

export interface RechargePlan {
  amount: number;
  validity: string;
  description: string;
  type: string;
  /** True for an offer made for the number; absent in the built-in plans. */
  isSpecial?: boolean;
}

export interface RechargeRequest {
  username: string;
  password: string;
  number: string;
  operatorId: string;
  amount: number;
  pin?: string;
  /** Sends the number trimmed and otherwise unchanged (smart cards, consumer and vehicle numbers). */
  isDth?: boolean;
}

export type RechargeStatusWord = 'success' | 'pending' | 'failed';

export interface RechargeResult {
  success: boolean;
  isPending: boolean;
  status: RechargeStatusWord;
  message: string;
  txId?: string | number;
  operatorRef?: string;
  /** The whole reply, trimmed; absent when no reply came. */
  raw?: string;
  /** Set only when no reply came (network error or time-out). */
  failed?: true;
}

export interface RechargeStatusQuery {
  txId?: string | number;
  number?: string;
}

/** The status reply as the server sends it; callers read status, tx_id, operator_ref, message. */
export type RechargeStatusCheck = JsonObject;

const icon = (file: string) => `${SERVER_BASE_URL}images/operator/${file}`;

function entries(rows: [string, string, string, string?][]): OperatorRecord[] {
  return rows.map(([id, name, file, code]) => ({
    id,
    name,
    icon: file ? icon(file) : '',
    ...(code ? { code } : {}),
  }));
}

const PREPAID_OPERATORS = entries([
  ['1', 'Airtel', 'airtel.png'],
  ['5', 'Jio', 'jio.png'],
  ['3', 'Vi', 'vi.png'],
  ['7', 'BSNL Topup', 'bsnl.png'],
  ['8', 'BSNL STV', 'bsnl_stv.png'],
]);

const fastag = (id: string, name: string, code: string): [string, string, string, string] => [
  id,
  name,
  `${code}.png`,
  code,
];

/** Built-in operator lists by lower-cased service word, for when the server gives none. */
export const FALLBACK_OPERATORS: Readonly<Record<string, readonly OperatorRecord[]>> = {
  dth: entries([
    ['11', 'Airtel DTH', 'airtel_dth.png'],
    ['12', 'Dish Tv DTH', 'dishtv.png'],
    ['15', 'Tata Sky DTH', 'tata_play.png'],
    ['13', 'Sun Tv DTH', 'sundirect.png'],
    ['16', 'Videocon DTH', 'd2h.png'],
  ]),
  postpaid: entries([
    ['21', 'Airtel Postpaid', 'airtel.png'],
    ['18', 'Jio Postpaid', 'jio.png'],
    ['17', 'Vodafone Postpaid', 'vi.png'],
    ['19', 'Idea Postpaid', 'vi.png'],
    ['20', 'BSNL Postpaid', 'bsnl.png'],
  ]),
  fastag: entries([
    fastag('95', 'Airtel Payments Bank FASTag', 'APBFASTAG'),
    fastag('96', 'Axis Bank FASTag', 'AXFASTAG'),
    fastag('97', 'Bank of Baroda FASTag', 'BOBFASTAG'),
    fastag('98', 'Federal Bank FASTag', 'FEDFASTAG'),
    fastag('99', 'HDFC Bank FASTag', 'HDFCFASTAG'),
    fastag('100', 'ICICI Bank FASTag', 'ICICIFASTAG'),
    fastag('101', 'IDFC First Bank FASTag', 'IDFCFASTAG'),
    fastag('102', 'IndusInd Bank FASTag', 'INDUSFASTAG'),
    fastag('103', 'Kotak Mahindra Bank FASTag', 'KOTAKFASTAG'),
    fastag('104', 'Paytm Payments Bank FASTag', 'PAYTMFASTAG'),
    fastag('105', 'State Bank of India FASTag', 'SBIFASTAG'),
  ]),
  landline: entries([
    ['22', 'Airtel Landline', ''],
    ['23', 'BSNL Landline', ''],
  ]),
  electricity: [],
  prepaid: PREPAID_OPERATORS,
  mobile: PREPAID_OPERATORS,
};

/** The six built-in plans, shown when the server gives neither offers nor plans. */
export const FALLBACK_PLANS: readonly RechargePlan[] = [
  { amount: 19, validity: '1 Day', description: '1 GB Data Topup addon pack', type: 'Data' },
  {
    amount: 239,
    validity: '28 Days',
    description: 'Unlimited Voice Calls + 1.5GB/Day + 100 SMS/Day',
    type: 'Unlimited',
  },
  {
    amount: 299,
    validity: '28 Days',
    description: 'Unlimited Voice Calls + 2.0GB/Day + 100 SMS/Day + Weekend Rollover',
    type: 'Unlimited',
  },
  {
    amount: 666,
    validity: '84 Days',
    description: 'Unlimited Voice Calls + 1.5GB/Day + 100 SMS/Day',
    type: 'Truly Unlimited',
  },
  {
    amount: 719,
    validity: '84 Days',
    description: 'Unlimited Calls + 2GB/Day + 100 SMS/Day',
    type: 'Popular',
  },
  {
    amount: 2999,
    validity: '365 Days',
    description: 'Annual Pack: Unlimited Calls + 2.5GB/Day + Free OTT Bundle',
    type: 'Annual',
  },
];

export function fallbackOperators(service: string): OperatorRecord[] {
  const word = String(service).toLowerCase();
  // Only the table's own words: "constructor" and the like name no list.
  const list = Object.prototype.hasOwnProperty.call(FALLBACK_OPERATORS, word)
    ? FALLBACK_OPERATORS[word]
    : [];
  return list.map((entry) => ({ ...entry }));
}

// ---- Number cleaning -------------------------------------------------------

const digitsOf = (value: unknown) => textOr(value).replace(/\D/g, '');

/** Look-ups (operator detection, offers) use the last 10 digits: a country code falls away. */
export function cleanLookupNumber(value: unknown): string {
  return digitsOf(value).slice(-10);
}

/**
 * The number a recharge sends: a DTH card, consumer or vehicle number goes out
 * whole apart from trimming; a mobile number keeps its first 10 digits.
 */
export function cleanRechargeNumber(value: unknown, isDth = false): string {
  if (isDth) return textOr(value).trim();
  return digitsOf(value).slice(0, 10);
}

/** "BSNL Topup" and "BSNL STV" share the plans of "BSNL". */
export function cleanPlanOperator(operator: string | undefined): string {
  const name = operator && operator !== '' ? operator : 'Airtel';
  return name.replace(/topup|stv/gi, '').trim();
}

/** Circle names may come decorated as "Region • Circle • Extra"; the middle part is the circle. */
export function cleanPlanCircle(circle: string | undefined): string {
  const text = (circle ?? '').trim();
  if (!text.includes('•')) return text;
  return text.split('•')[1].trim();
}

// ---- Plans -----------------------------------------------------------------

function planAmount(item: JsonObject): number | null {
  const amount = readDecimal(pick(item, ['amount', 'rs']));
  return amount !== null && amount > 0 ? amount : null;
}

function planItems(list: unknown[]): { item: JsonObject; amount: number }[] {
  const out: { item: JsonObject; amount: number }[] = [];
  for (const raw of list) {
    const item = asObject(raw);
    if (!item) continue;
    const amount = planAmount(item);
    if (amount !== null) out.push({ item, amount });
  }
  return out;
}

/** Offers made for one number. */
export function mapOffers(list: unknown[]): RechargePlan[] {
  return planItems(list).map(({ item, amount }) => {
    const validity = pickText(item, ['validity']);
    let description = pickText(item, ['desc']);
    if (!description && isSet(item.data)) {
      description = `${textOr(item.data)} Data | ${pickText(item, ['voice'], 'Unlimited Calls')}`;
    }
    return {
      amount,
      validity: validity && validity !== 'N/A' ? validity : 'Special',
      description: description || 'Exclusive Special Offer for this number',
      type: 'Special R-Offer',
      isSpecial: true,
    };
  });
}

/** Tariff plans of an operator and circle. */
export function mapTariffPlans(list: unknown[]): RechargePlan[] {
  return planItems(list).map(({ item, amount }) => {
    let description = pickText(item, ['desc']);
    if (!description && isSet(item.data)) {
      description = `${textOr(item.data)} Data | ${pickText(item, ['calls'], 'Calls')}`;
    }
    return {
      amount,
      validity: pickText(item, ['validity'], 'N/A'),
      description,
      type: pickText(item, ['category', 'plan_type'], 'Tariff Plan'),
      isSpecial: false,
    };
  });
}

/**
 * Offers first, then plans, each in the server's order; the built-in plans when
 * both are empty (marked failed when no request brought a usable reply).
 */
export function mergePlans(
  offers: RechargePlan[],
  plans: RechargePlan[],
  allFailed = false,
): RechargePlan[] {
  const merged = [...offers, ...plans];
  if (merged.length > 0) return merged;
  return allFailed ? failedList(FALLBACK_PLANS) : FALLBACK_PLANS.map((plan) => ({ ...plan }));
}

// ---- Recharge verdicts ---------------------------------------------------------

const PENDING_WORDS = ['PENDING', 'ACCEPTED', 'PROCESSING', 'PROCESS'];
const TEXT_PENDING_FIELDS = ['ACCEPTED', 'PENDING', 'PROCESSING'];
const TEXT_PENDING_PHRASES = ['UNDER PROCESS', 'ACCEPTED', 'PENDING', 'IN PROCESS'];

/**
 * The value after a marker such as "TXID" in a text reply: a run of letters,
 * digits, "_" and "-", after an optional "," (blanks around that comma are
 * skipped, as the rest of the text handling trims its fields).
 */
export function readMarkedValue(raw: string, marker: string): string {
  const pattern = new RegExp(`${marker}\\s*(?:,\\s*)?([A-Za-z0-9_-]+)`, 'i');
  return pattern.exec(raw)?.[1] ?? '';
}

export function readTextTxId(raw: string, fields: string[], now: number): string {
  const marked = readMarkedValue(raw, 'TXID');
  if (marked) return marked;
  const numeric = fields.find((field) => /^\d{5,}$/.test(field));
  return numeric ?? `TX${now}`;
}

function verdict(
  success: boolean,
  isPending: boolean,
): Pick<RechargeResult, 'success' | 'isPending' | 'status'> {
  return {
    success,
    isPending: !success && isPending,
    status: success ? 'success' : isPending ? 'pending' : 'failed',
  };
}

function scalar(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  return undefined;
}

function judgeJson(reply: unknown, raw: string, now: number): RechargeResult {
  const obj = asObject(reply);
  const word = obj && typeof obj.status === 'string' ? obj.status.toUpperCase() : '';
  const base = verdict(word === 'SUCCESS', PENDING_WORDS.includes(word));
  const fallbackMessage = base.success
    ? 'Recharge Completed Successfully!'
    : base.isPending
      ? 'YOUR RECHARGE UNDER PROCESS'
      : 'Recharge Failed';
  return {
    ...base,
    message: pickText(obj, ['message', 'ResponseMsg'], fallbackMessage),
    txId: scalar(obj?.tx_id) ?? scalar(obj?.id) ?? `TX${now}`,
    operatorRef: pickText(obj, ['operator_ref', 'rrn']),
    raw,
  };
}

function judgeText(raw: string, now: number): RechargeResult {
  const upper = raw.toUpperCase();
  const fields = raw.split(',').map((field) => field.trim());
  const upperFields = fields.map((field) => field.toUpperCase());
  // "Unsuccessful" holds "SUCCESS" but is never a success.
  const success =
    !upper.includes('UNSUCCESS') &&
    (upperFields.includes('SUCCESS') ||
      (upper.includes('SUCCESS') && !upper.includes('FAILED') && !upper.includes('FAILURE')));
  const pending =
    upperFields.some((field) => TEXT_PENDING_FIELDS.includes(field)) ||
    TEXT_PENDING_PHRASES.some((phrase) => upper.includes(phrase));
  const base = verdict(success, pending);
  let message: string;
  if (base.success) message = 'Mobile recharge completed successfully!';
  else if (base.isPending) message = 'YOUR RECHARGE UNDER PROCESS';
  else if (fields.length >= 3 && upperFields[1] === 'FAILED') message = fields.slice(2).join(', ');
  else if (fields.length >= 2 && upperFields[0].includes('FAIL'))
    message = fields.slice(1).join(', ');
  else message = raw;
  return {
    ...base,
    message,
    txId: readTextTxId(raw, fields, now),
    operatorRef: readMarkedValue(raw, 'OPTID'),
    raw,
  };
}

/**
 * The verdict of a recharge reply. JSON whose status is text (or missing) is read
 * by its status word; anything else, including JSON whose status is true or 1,
 * by the comma-text rules.
 */
export function judgeRechargeReply(body: string, now: number = Date.now()): RechargeResult {
  const raw = body.trim();
  const parsed = parseJson(raw);
  if (parsed.ok && parsed.value !== null) {
    const status = asObject(parsed.value)?.status;
    if (typeof status === 'string' || !isSet(status)) return judgeJson(parsed.value, raw, now);
  }
  return judgeText(raw, now);
}

// ---- Operations ----------------------------------------------------------------

function mapOperator(item: JsonObject, service: string): OperatorRecord {
  return {
    id: pickText(item, ['id', 'Id', 'OperatorId', 'code', 'Code']),
    name: pickText(item, ['name', 'Operator', 'OperatorName', 'operator']),
    serviceType: pickText(item, ['serviceType', 'TypeName'], service),
    icon: pickText(item, ['icon', 'icon_url']),
  };
}

const NO_OPERATOR: DetectedOperator = { operator: '', circle: '', operatorId: '', failed: true };

export const rechargeApi = {
  async detectOperator(number: string): Promise<DetectedOperator> {
    const cleaned = cleanLookupNumber(number);
    const query = buildQuery([
      ['number', cleaned],
      ['mobile', cleaned],
    ]);
    const reply = asObject(okJson(await get(withQuery(API_ENDPOINTS.detectOperator, query))));
    if (!reply) return { ...NO_OPERATOR };
    return {
      operator: pickText(reply, ['operator_name', 'Operator', 'operator']),
      circle: pickText(reply, ['circle', 'Circle']),
      operatorId: pickText(reply, ['operator_code', 'OperatorId', 'operator_id']),
    };
  },

  async getOperators(service = 'Prepaid'): Promise<OperatorRecord[]> {
    const query = buildQuery([['service', service]]);
    const list = asArray(okJson(await get(withQuery(API_ENDPOINTS.getOperators, query))));
    if (!list) return failedList(fallbackOperators(service));
    if (list.length === 0) return fallbackOperators(service);
    const items = list.map(asObject);
    if (items.some((item) => item === null)) return failedList(fallbackOperators(service));
    return (items as JsonObject[]).map((item) => mapOperator(item, service));
  },

  async getPlans(operator: string, circle: string, number: string): Promise<RechargePlan[]> {
    const cleanNumber = cleanLookupNumber(number);
    const cleanOperator = cleanPlanOperator(operator);
    const cleanCircle = cleanPlanCircle(circle);

    let offers: RechargePlan[] = [];
    let offersFailed = true;
    if (cleanNumber.length === 10) {
      const query = buildQuery([
        ['mobile', cleanNumber],
        ['operator', cleanOperator],
      ]);
      const list = asArray(okJson(await get(withQuery(API_ENDPOINTS.getROffers, query))));
      if (list) {
        offers = mapOffers(list);
        offersFailed = false;
      }
    }

    const query = buildQuery([
      ['operator', cleanOperator],
      ['circle', cleanCircle || 'All India'],
    ]);
    const reply = okJson(await get(withQuery(API_ENDPOINTS.getPlans, query)));
    const list = asArray(reply) ?? asArray(asObject(reply)?.data);
    const plans = list ? mapTariffPlans(list) : [];

    return mergePlans(offers, plans, offersFailed && !list);
  },

  async executeRecharge(request: RechargeRequest): Promise<RechargeResult> {
    const number = cleanRechargeNumber(request.number, request.isDth ?? false);
    const pin = request.pin ?? '';
    const outcome = await postForm(API_ENDPOINTS.recharge, [
      ['username', request.username],
      ['password', request.password],
      ['number', number],
      ['operator', request.operatorId],
      ['amount', request.amount],
      ['txnamt', request.amount],
      ['mobile', number],
      ['pin', pin],
      ['recharge_pin', pin],
    ]);
    if (outcome.kind !== 'reply') {
      return {
        success: false,
        isPending: false,
        status: 'failed',
        message: `Recharge failed: ${outcomeError(outcome)}`,
        failed: true,
      };
    }
    return judgeRechargeReply(outcome.text);
  },

  async checkSingleRechargeStatus(
    query: RechargeStatusQuery = {},
  ): Promise<RechargeStatusCheck | null> {
    // The server reads this query by hand: a number alone goes out as "?&number=…".
    let address = `${UNKEYED_ADDRESSES.rechargeStatus}?`;
    if (isSet(query.txId)) address += `tx_id=${encodeURIComponent(textOr(query.txId))}`;
    if (isSet(query.number)) address += `&number=${encodeURIComponent(textOr(query.number))}`;
    return asObject(okJson(await get(address)));
  },
};
