/*
 * Checks the small functions behind the home page's header, game link, banner slider and popup
 * with tables of inputs and expected results. Nothing is rendered: each row is passed straight to
 * a function. The moment and the server address are arguments too, so the results hang neither on
 * the clock nor on the app's settings.
 */
import { utcDateText } from '../lib/dates';
import { cleanImageUri, sliderCardSize } from './bannerImage';
import { badgeText, festivalGradient, festivalTag, firstNameOf } from './festival';
import { gameZoneUrl } from './gameZone';
import { greetingLine } from './Header';
import { popupDayKey } from './popupDayKey';
import { countdownSecondsOf, popupTextsOf, skipLabel } from './popupTexts';

/**
 * The inactive greeting row keeps this festival text, which proves that the flag, not a missing
 * text, brings the plain greeting.
 */
const festival = { is_festival_active: true, greeting_text: 'Happy Diwali', icon_symbol: '🪔' };

describe('header texts', () => {
  test.each([
    [{ name: '  Ravi  Kumar ' }, 'Ravi'],
    [{ name: '', firmName: 'Shah Telecom' }, 'Shah'],
    [{ name: '   ', firmName: 'Shah Telecom' }, 'Partner'],
    [{ name: '', firmName: '' }, 'Partner'],
    [null, 'Partner'],
  ])('first name of %p is %p', (user, first) => {
    // The first row is trimmed, then split at blanks into 'Ravi', '' and 'Kumar', so the double
    // blank does no harm to the first word.
    expect(firstNameOf(user)).toBe(first);
  });

  test.each([
    [null, 'Hello, Ravi 👋'],
    [{ ...festival, is_festival_active: false }, 'Hello, Ravi 👋'],
    [festival, 'Happy Diwali • Ravi'],
    [{ ...festival, greeting_text: '' }, 'Hello, Ravi 👋'],
  ])('greeting with theme %p', (theme, line) => {
    expect(greetingLine({ name: 'Ravi Kumar' } as never, theme)).toBe(line);
  });

  test.each([
    [0, ''],
    [-2, ''],
    [9, '9'],
    [10, '9+'],
    ['x', ''],
    [undefined, ''],
  ])('badge of %p is %p', (count, text) => {
    // 'x' and undefined both become NaN under `Number`, which counts as nothing unread.
    expect(badgeText(count)).toBe(text);
  });

  test.each([
    [{ ...festival, banner_badge_text: 'Dhamaka', festival_name: 'Diwali' }, 'Dhamaka'],
    [{ ...festival, banner_badge_text: '', festival_name: 'Diwali' }, 'Diwali'],
    [{ ...festival, banner_badge_text: '', festival_name: '' }, ''],
    [{ is_festival_active: false, banner_badge_text: 'Dhamaka' }, ''],
  ])('festival tag of %p is %p', (theme, tag) => {
    expect(festivalTag(theme)).toBe(tag);
  });

  test.each([
    [{ ...festival, header_gradient: ['#111111', '#222222'] }, ['#111111', '#222222']],
    [{ ...festival, header_gradient: ['#111111'] }, ['#0F172A', '#1E3A8A']],
    [
      { is_festival_active: false, header_gradient: ['#111111', '#222222'] },
      ['#0F172A', '#1E3A8A'],
    ],
  ])('gradient of %p', (theme, colours) => {
    expect(festivalGradient(theme, ['#0F172A', '#1E3A8A'])).toEqual(colours);
  });
});

describe('game zone link', () => {
  test.each([
    [
      { id: 101, name: 'Ravi Kumar', firmName: 'R & K', mobile: '9876543210' },
      'http://s.example/games/?user_id=101&name=Ravi%20Kumar&firm_name=R%20%26%20K&mobile=9876543210',
    ],
    [
      { id: 'R&D 7', name: 'A=B', mobile: '98+1' },
      'http://s.example/games/?user_id=R%26D%207&name=A%3DB&firm_name=&mobile=98%2B1',
    ],
  ])('for %p', (user, url) => {
    // One trailing slash or two must give the same address. '&' has to arrive as %26 and '+' as
    // %2B, or they would be read as a separator and a blank.
    expect(gameZoneUrl(user, 'http://s.example/')).toBe(url);
    expect(gameZoneUrl(user, 'http://s.example//')).toBe(url);
  });
});

describe('banner pictures', () => {
  test.each([
    ['uploads/a b.jpg', 'uploads/a%20b.jpg'],
    ['uploads/a%20b.jpg', 'uploads/a%20b.jpg'],
    ['uploads/100%.jpg', 'uploads/100%.jpg'],
    ['', ''],
    [undefined, ''],
  ])('%p is loaded as %p', (address, uri) => {
    // In '100%.jpg' the percent sign starts no valid escape, so `decodeURI` throws and the address
    // comes back untouched.
    expect(cleanImageUri(address)).toBe(uri);
  });

  test.each([
    [360, 336, 148],
    [412, 388, 171],
    [300, 276, 140],
    [700, 600, 240],
  ])('a %p-point window gives a %p x %p card', (width, cardWidth, cardHeight) => {
    // 360 - 24 = 336 wide, and 336 × 0.44 = 147.84 rounds to 148. At 300 the height would be 121
    // and is raised to 140; at 700 the width is capped at 600, whose 264 is cut to 240.
    expect(sliderCardSize(width)).toEqual({ width: cardWidth, height: cardHeight });
  });
});

describe('popup banner', () => {
  test.each([
    [undefined, 4],
    [0, 4],
    ['0', 4],
    [10, 10],
    ['6', 6],
    [-1, -1],
  ])('countdown of %p is %p', (value, seconds) => {
    // Zero, as number or text, gives the default of 4, whereas a negative is kept.
    expect(countdownSecondsOf(value)).toBe(seconds);
  });

  test('a countdown that is not a number never ends', () => {
    expect(countdownSecondsOf('soon')).toBeNaN();
    expect(skipLabel(Number.NaN)).toBe('Skip >');
  });

  test.each([
    [3, 'Skip in 3s'],
    [0, 'Skip >'],
    [-2, 'Skip >'],
  ])('skip pill at %p', (left, label) => {
    expect(skipLabel(left)).toBe(label);
  });

  test('fallback texts', () => {
    // A lone '.' as title and blanks elsewhere count as empty; button, festive name and accent
    // then have defaults, the rest stay ''.
    expect(popupTextsOf({ title: '.', button_text: '   ', image_url: ' ' })).toEqual({
      imageUrl: '',
      title: '',
      subtitle: '',
      description: '',
      buttonText: 'Claim Festive Offer ⚡',
      festiveName: 'FESTIVE SPECIAL',
      accent: '#F59E0B',
    });
  });

  test.each([
    ['2026-02-10T23:59:59.000Z', '@zorvik_takeover_dismissed_7_2026-02-10'],
    // 05:30 in India is already the next UTC day's first minutes
    ['2026-02-11T00:00:01.000Z', '@zorvik_takeover_dismissed_7_2026-02-11'],
  ])('the day key at %p', (now, key) => {
    expect(popupDayKey(7, new Date(now))).toBe(key);
    // The last ten characters of the key are its date. The two moments are two seconds apart but
    // fall on different UTC days, so their keys differ.
    expect(utcDateText(new Date(now))).toBe(key.slice(-10));
  });
});
