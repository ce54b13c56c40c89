/*
 * Checks how stored picture values become addresses, first from each builder alone and then
 * through webAddress. The two builders differ on purpose in the expected values: one encodes path
 * segments, the other joins the path as stored. The last table shows which results webAddress
 * turns into an empty string.
 */
import { webAddress } from '../lib/links';
import { resolveServerImageUrl, storedQrAddress } from './serverImage';

/**
 * Ends in a slash because the builders strip leading slashes from the path and add none.
 */
const BASE = 'https://srv.example/';

describe('resolveServerImageUrl', () => {
  test.each([
    ['https://cdn.example/a.png', 'uploads/b.png', 'https://cdn.example/a.png'],
    ['', 'http://other.example/q.png', 'http://other.example/q.png'],
    ['', '/uploads/a b.jpg', 'https://srv.example/uploads/a%20b.jpg'],
    [undefined, '///uploads/qr/x#1.png', 'https://srv.example/uploads/qr/x%231.png'],
    ['', '', ''],
    [null, undefined, ''],
  ])('%p with %p is %p', (address, stored, expected) => {
    expect(resolveServerImageUrl(address, stored, BASE)).toBe(expected);
  });
});

describe('storedQrAddress', () => {
  test.each([
    ['//uploads/qr/a b.png', 'https://srv.example/uploads/qr/a b.png'],
    [' https://cdn.example/q.png ', 'https://cdn.example/q.png'],
    ['', ''],
  ])('%p is %p', (stored, expected) => {
    expect(storedQrAddress(stored, BASE)).toBe(expected);
  });
});

// The screens check what these give before a picture or the link opener sees it.
test.each([
  ['', '/uploads/a b.jpg', 'https://srv.example/uploads/a%20b.jpg'],
  ['javascript:alert(1)', '/uploads/a.jpg', ''],
  ['', 'javascript:alert(1)', 'https://srv.example/javascript%3Aalert(1)'],
  ['', 'httpfoo/a.jpg', ''],
  ['data:image/png;base64,AAAA', '', ''],
])('a proof or QR picture from %p and %p is %p', (address, stored, expected) => {
  // 'httpfoo/a.jpg' passes the builder's startsWith('http') test unchanged and is emptied only by
  // webAddress. A stored 'javascript:' value instead becomes an encoded path below the base.
  expect(webAddress(resolveServerImageUrl(address, stored, BASE))).toBe(expected);
});
