// The recharge sheet's operator look-up (monogram, colours, logo file) and the telecom
// circles of its picker.

import { serverPictureAddress } from '../lib/links';
import { SERVER_BASE_URL } from '../services/settings';
import { COLORS } from '../ui/tokens';

export interface OperatorMeta {
  color: string;
  bgColor: string;
  short: string;
  logo: string;
}

// The order decides the partial matches of getOperatorMeta.
export const OPERATOR_META: readonly [string, OperatorMeta][] = [
  ['airtel', { color: '#EF4444', bgColor: '#FEF2F2', short: 'airtel', logo: 'airtel.png' }],
  ['jio', { color: '#0A2885', bgColor: '#EFF6FF', short: 'JIO', logo: 'jio.png' }],
  ['vi', { color: '#DC2626', bgColor: '#FEF2F2', short: 'Vi', logo: 'vi.png' }],
  ['bsnl topup', { color: '#2563EB', bgColor: '#EFF6FF', short: 'BSNL', logo: 'bsnl.png' }],
  ['bsnl stv', { color: '#1D4ED8', bgColor: '#EEF2FF', short: 'STV', logo: 'bsnl_stv.png' }],
  ['bsnl', { color: '#2563EB', bgColor: '#EFF6FF', short: 'BSNL', logo: 'bsnl.png' }],
  ['airtel dth', { color: '#EF4444', bgColor: '#FEF2F2', short: 'Airtel', logo: 'airtel_dth.png' }],
  ['dish tv dth', { color: '#EA580C', bgColor: '#FFF7ED', short: 'DishTV', logo: 'dishtv.png' }],
  ['tata sky dth', { color: '#7C3AED', bgColor: '#F5F3FF', short: 'Tata', logo: 'tata_play.png' }],
  ['sun tv dth', { color: '#F97316', bgColor: '#FFF7ED', short: 'SunTV', logo: 'sundirect.png' }],
  ['videocon dth', { color: '#059669', bgColor: '#ECFDF5', short: 'D2H', logo: 'd2h.png' }],
  ['big tv dth', { color: '#0284C7', bgColor: '#F0F9FF', short: 'BigTV', logo: '14.png' }],
  [
    'airtel postpaid',
    { color: '#EF4444', bgColor: '#FEF2F2', short: 'Airtel', logo: 'airtel.png' },
  ],
  ['jio postpaid', { color: '#0A2885', bgColor: '#EFF6FF', short: 'Jio', logo: 'jio.png' }],
  ['vodafone postpaid', { color: '#DC2626', bgColor: '#FEF2F2', short: 'Vi', logo: 'vi.png' }],
  ['idea postpaid', { color: '#DC2626', bgColor: '#FEF2F2', short: 'Idea', logo: 'vi.png' }],
  ['bsnl postpaid', { color: '#2563EB', bgColor: '#EFF6FF', short: 'BSNL', logo: 'bsnl.png' }],
];

/** The look of an operator by its name: an exact key, else the first key either contains. */
export function getOperatorMeta(name: string): OperatorMeta {
  const key = name.toLowerCase().trim();
  const exact = OPERATOR_META.find(([k]) => k === key);
  if (exact) return exact[1];
  const partial = OPERATOR_META.find(([k]) => key.includes(k) || k.includes(key));
  if (partial) return partial[1];
  return {
    color: COLORS.primary,
    bgColor: '#EFF6FF',
    short: name.slice(0, 4).toUpperCase(),
    logo: '',
  };
}

const ORIGIN = SERVER_BASE_URL.replace(/\/+$/, '');

/**
 * An image address from the server: absolute http(s) addresses as they are, paths joined
 * to the server; anything else (another scheme, another host by "//") is no picture at all.
 */
export function serverImageUrl(path: string): string {
  return serverPictureAddress(path, `${ORIGIN}/`);
}

export function operatorLogoFile(file: string): string {
  return `${ORIGIN}/images/operator/${file}`;
}

/** The tile's picture: the operator's own icon, else the table's logo on the server. */
export function operatorLogoUrl(icon: string | undefined, meta: OperatorMeta): string {
  const own = serverImageUrl(icon ?? '');
  if (own) return own;
  return meta.logo ? operatorLogoFile(meta.logo) : '';
}

export const DEFAULT_CIRCLE = 'All India Circle';

export const TELECOM_CIRCLES: readonly string[] = [
  'All India Circle',
  'Delhi NCR',
  'Uttar Pradesh (West) & Uttarakhand',
  'Uttar Pradesh (East)',
  'Bihar & Jharkhand',
  'Madhya Pradesh & Chhattisgarh',
  'Rajasthan',
  'Punjab',
  'Haryana',
  'Himachal Pradesh',
  'Jammu & Kashmir',
  'Mumbai',
  'Maharashtra & Goa',
  'Gujarat',
  'Kolkata',
  'West Bengal & Sikkim',
  'Odisha',
  'Assam',
  'North East',
  'Karnataka',
  'Tamil Nadu & Chennai',
  'Andhra Pradesh & Telangana',
  'Kerala',
];

export function filterCircles(search: string): string[] {
  const needle = search.trim().toLowerCase();
  return TELECOM_CIRCLES.filter((name) => name.toLowerCase().includes(needle));
}
