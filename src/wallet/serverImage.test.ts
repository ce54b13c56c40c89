import { isWebAddress, resolveServerImageUrl, storedQrAddress } from './serverImage';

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

test.each([
  ['https://a.example/x.jpg', true],
  ['HTTP://a.example', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['uploads/a.jpg', false],
  [undefined, false],
])('isWebAddress(%p) is %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
