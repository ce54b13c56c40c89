/*
 * Checks how server data becomes an address or a link. Web and picture addresses come out either
 * as an http(s) address with a host or as the empty text. Phone and WhatsApp links built from a
 * number use its digits alone and are null when it has none. The last tests cover the chat and
 * share links, which take no number and add an encoded text to a given address.
 */
import {
  indianTelLink,
  isWebAddress,
  serverPictureAddress,
  telLink,
  webAddress,
  whatsappAppLink,
  whatsappChatLink,
  whatsappShareLink,
  whatsappWebLink,
} from './links';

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
    // Ties the two functions together: the check is true just where an address comes out, so a
    // value with outer blanks passes it too.
    expect(isWebAddress(value)).toBe(expected !== '');
  });
});

describe('serverPictureAddress', () => {
  const BASE = 'https://srv.example/';
  // Order matters in two rows. A value that starts with '//' is judged before leading slashes are
  // removed; stripped first, it would turn into a path on the base server. A blank path ends
  // early, since joining '' to the base would give the base address itself as a picture.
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

describe('phone and WhatsApp links', () => {
  const WEB_CHAT = 'https://web.whatsapp.com/send?phone=919000000001';
  const LINKS = {
    dial: (number: unknown) => telLink(number),
    'dial in +91 form': (number: unknown) => indianTelLink(number),
    'WhatsApp app': (number: unknown) => whatsappAppLink(number, 'Hi there'),
    'WhatsApp web': (number: unknown) => whatsappWebLink(WEB_CHAT, number, 'a&b'),
  };

  // 'dial' uses the digits as stored and adds no country code. The other kinds put 91 in front
  // unless more than 10 digits already start with it: '9100000000' has exactly 10 and becomes
  // 919100000000, while '919876543210' has 12 and stays.
  test.each<[keyof typeof LINKS, unknown, string | null]>([
    ['dial', '9876543210', 'tel:9876543210'],
    ['dial', '98765-43210', 'tel:9876543210'],
    ['dial', '+91 98765 43210', 'tel:919876543210'],
    ['dial', '+91 98765-43210', 'tel:919876543210'],
    ['dial', '919876543210', 'tel:919876543210'],
    ['dial', '98765;43210?x', 'tel:9876543210'],
    ['dial', '+91 98111-00000', 'tel:919811100000'],
    ['dial', '9811100000', 'tel:9811100000'],
    ['dial', 9811100000, 'tel:9811100000'],
    ['dial', 'n/a', null],
    ['dial', 'call me', null],
    ['dial', 'abc', null],
    ['dial', '', null],
    ['dial', undefined, null],
    ['dial in +91 form', '9000000001', 'tel:+919000000001'],
    ['dial in +91 form', '90000 00001', 'tel:+919000000001'],
    // A helpline set with its country code is not given a second one.
    ['dial in +91 form', '+919000000001', 'tel:+919000000001'],
    ['dial in +91 form', '', null],
    ['dial in +91 form', 'call us', null],
    ['WhatsApp app', '9876543210', 'whatsapp://send?phone=919876543210&text=Hi%20there'],
    ['WhatsApp app', '98765-43210', 'whatsapp://send?phone=919876543210&text=Hi%20there'],
    ['WhatsApp app', '+91 98765 43210', 'whatsapp://send?phone=919876543210&text=Hi%20there'],
    ['WhatsApp app', '919876543210', 'whatsapp://send?phone=919876543210&text=Hi%20there'],
    // Ten digits that begin with 91 are a number of their own.
    ['WhatsApp app', '9100000000', 'whatsapp://send?phone=919100000000&text=Hi%20there'],
    ['WhatsApp app', 'n/a', null],
    ['WhatsApp app', '', null],
    // The web chat keeps the setting's address and drops its own query.
    ['WhatsApp web', '9876543210', 'https://web.whatsapp.com/send?phone=919876543210&text=a%26b'],
    ['WhatsApp web', '', null],
  ])('%s of %j is %j', (kind, number, link) => {
    expect(LINKS[kind](number)).toBe(link);
  });

  test('a chat address that names its number gets the text encoded after it', () => {
    // The address already has a '?', so the text joins with '&'. The text's own '&' must become
    // %26, or it would start a new field; encodeURIComponent leaves the brackets and the full stop
    // as they are.
    expect(whatsappChatLink(WEB_CHAT, 'Hi & bye (1).')).toBe(
      'https://web.whatsapp.com/send?phone=919000000001&text=Hi%20%26%20bye%20(1).',
    );
    expect(whatsappChatLink('https://wa.me/919000000001', 'Hi')).toBe(
      'https://wa.me/919000000001?text=Hi',
    );
  });

  test('the share link carries the whole text and no number', () => {
    const text = '🎁 Code *RTL10025* & more: https://x.example/signup.php?ref=RTL10025';
    // One trailing slash or two give the same link, because the trailing run is removed before
    // '/?text=' is added.
    for (const address of ['https://api.whatsapp.com/', 'https://api.whatsapp.com//']) {
      const link = whatsappShareLink(address, text);
      expect(link.startsWith('https://api.whatsapp.com/?text=')).toBe(true);
      // Decoding all that follows the prefix must give back the whole text, so a number or another
      // field after it would fail here.
      expect(decodeURIComponent(link.slice('https://api.whatsapp.com/?text='.length))).toBe(text);
    }
  });
});
