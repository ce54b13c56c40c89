/*
 * Checks the operator look-up, the picture addresses and the circle search against the real
 * tables. The expected addresses carry the test server's origin, so they depend on the base
 * address in the settings.
 */
import { FALLBACK_OPERATORS } from '../services/api/recharge';
import {
  filterCircles,
  getOperatorMeta,
  operatorLogoUrl,
  serverImageUrl,
  TELECOM_CIRCLES,
} from './operatorMeta';

// Several rows rest on table order: "Videocon D2H" contains "vi", which comes before "videocon
// dth". An empty name is contained in every key, so it gets the first entry.
test.each([
  ['Airtel DTH', 'Airtel', '#EF4444', 'airtel_dth.png'],
  ['Airtel Digital TV', 'airtel', '#EF4444', 'airtel.png'],
  ['Dish TV', 'DishTV', '#EA580C', 'dishtv.png'],
  ['Big TV', 'BigTV', '#0284C7', '14.png'],
  ['Idea', 'Idea', '#DC2626', 'vi.png'],
  ['Videocon D2H', 'Vi', '#DC2626', 'vi.png'],
  ['  bsnl stv ', 'STV', '#1D4ED8', 'bsnl_stv.png'],
  ['Vodafone Idea', 'VODA', '#1E40AF', ''],
  ['Tata Play', 'TATA', '#1E40AF', ''],
  ['', 'airtel', '#EF4444', 'airtel.png'],
])('getOperatorMeta(%j)', (name, short, color, logo) => {
  expect(getOperatorMeta(name)).toMatchObject({ short, color, logo });
});

test.each([
  ['', ''],
  ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ['images/operator/jio.png', 'http://127.0.0.1:47099/images/operator/jio.png'],
  ['/images/operator/jio.png', 'http://127.0.0.1:47099/images/operator/jio.png'],
  ['javascript:alert(1)', ''],
  ['//evil.example/x.png', ''],
])('server image %j', (path, url) => {
  expect(serverImageUrl(path)).toBe(url);
});

test('a tile without its own icon takes the table logo from the server', () => {
  expect(operatorLogoUrl('', getOperatorMeta('Jio'))).toBe(
    'http://127.0.0.1:47099/images/operator/jio.png',
  );
  // No key matches MTNL, so its fallback look has no logo file and the address stays empty.
  expect(operatorLogoUrl('', getOperatorMeta('MTNL'))).toBe('');
  expect(FALLBACK_OPERATORS.prepaid.map((op) => getOperatorMeta(op.name).short)).toEqual([
    'airtel',
    'JIO',
    'Vi',
    'BSNL',
    'STV',
  ]);
});

// An empty search matches every circle, since each name includes the empty string.
test.each([
  ['', 23],
  ['  bihar ', 1],
  ['Pradesh', 5],
  ['zzz', 0],
])('circle search %j finds %d', (search, count) => {
  expect(filterCircles(search)).toHaveLength(count);
  expect(TELECOM_CIRCLES).toHaveLength(23);
});
