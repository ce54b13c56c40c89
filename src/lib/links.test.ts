import { isWebAddress, serverPictureAddress, webAddress } from './links';

describe('webAddress', () => {
  test.each<[string, unknown, string]>([
    [
      'an https address',
      'https://srv.example/uploads/a%20b.jpg',
      'https://srv.example/uploads/a%20b.jpg',
    ],
    [
      'a joined path on the loopback server',
      'http://127.0.0.1:8099/uploads/qr/x.png',
      'http://127.0.0.1:8099/uploads/qr/x.png',
    ],
    ['the scheme in capitals', 'HTTPS://CDN.EXAMPLE/Q.PNG', 'HTTPS://CDN.EXAMPLE/Q.PNG'],
    ['plain http in capitals', 'HTTP://a.example', 'HTTP://a.example'],
    ['outer blanks', '  https://cdn.example/q.png \n', 'https://cdn.example/q.png'],
    [
      'a query and a fragment',
      'https://qr.example/v1/?size=500x500&data=upi%3A#x',
      'https://qr.example/v1/?size=500x500&data=upi%3A#x',
    ],
    ['javascript:', 'javascript:alert(1)', ''],
    ['javascript: in mixed case behind a blank', ' JavaScript:alert(document.cookie)', ''],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', ''],
    ['a file address', 'file:///etc/passwd', ''],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', ''],
    ['a blob address', 'blob:https://srv.example/5f1c', ''],
    ['another web-like scheme', 'ftp://srv.example/a.png', ''],
    ['a scheme that only begins with http', 'httpx://srv.example/a.png', ''],
    ['a protocol-relative address', '//evil.example/a.png', ''],
    ['a path not yet joined', 'uploads/a.png', ''],
    ['a rooted path not yet joined', '/uploads/a.png', ''],
    ['one slash after the scheme', 'http:/srv.example/a.png', ''],
    ['no host', 'https://', ''],
    ['an empty host', 'https:///etc/passwd', ''],
    ['a backslash for a host', 'https:\\\\evil.example', ''],
    ['a blank for a host', 'https:// evil.example', ''],
    ['the empty text', '', ''],
    ['a number', 42, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['an object', { uri: 'https://srv.example/a.png' }, ''],
  ])('%s', (_, value, expected) => {
    expect(webAddress(value)).toBe(expected);
    expect(isWebAddress(value)).toBe(expected !== '');
  });
});

describe('serverPictureAddress', () => {
  const BASE = 'https://srv.example/';
  test.each<[string, unknown, string]>([
    ['a stored path', 'uploads/qr/a%20b.png', 'https://srv.example/uploads/qr/a%20b.png'],
    ['a rooted stored path', '/uploads/b.jpg', 'https://srv.example/uploads/b.jpg'],
    ['a path behind blanks', '  uploads/c.jpg ', 'https://srv.example/uploads/c.jpg'],
    ['a full address', 'http://cdn.example/d.png', 'http://cdn.example/d.png'],
    ['javascript:', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['a protocol-relative address', '//evil.example/e.png', ''],
    ['a blank path', '   ', ''],
    ['no value', undefined, ''],
  ])('%s', (_, value, expected) => {
    expect(serverPictureAddress(value, BASE)).toBe(expected);
  });

  test('a base address that is not a web address gives no picture', () => {
    expect(serverPictureAddress('uploads/a.png', 'file:///sdcard/')).toBe('');
  });
});
