/*
 * Checks the support chat's chain of fallbacks and the keys that the home grid sends. Linking and
 * Alert are spied on, so no app or dialog opens and the tests can script the platform's answers. A
 * table runs the chain through success, refusal and failure, and the last test drives the rendered
 * grid with and without a handler and a festival.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { openSupportWhatsApp, QuickActionGrid, supportWhatsAppLinks } from './QuickActionGrid';

// A shared, busy machine can take seconds over a screen's first render.
jest.setTimeout(30000);

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * Spelled out here instead of imported, so a change to the wording in the component shows up as a
 * failing test.
 */
const GREETING = encodeURIComponent(
  'Hello Zorvikon Support Team, I need assistance with my retailer account.',
);

// Clears recorded calls and unused queued outcomes, so one row's leftovers cannot answer the next
// row's calls.
beforeEach(() => {
  canOpenURL.mockReset();
  openURL.mockReset();
  alertSpy.mockReset();
});

test('the links carry the greeting and the number with 91 before it', () => {
  expect(supportWhatsAppLinks()).toEqual({
    app: `whatsapp://send?phone=919000000001&text=${GREETING}`,
    web: `https://web.whatsapp.com/send?phone=919000000001/919000000001?text=${GREETING}`,
  });
});

// The columns are the case name, the answer to "can it open" or its error, the results of
// successive openings, the links expected in order, and whether the helpline alert shows.
test.each<[string, boolean | Error, (string | Error)[], string[], boolean]>([
  ['the app opens', true, ['ok'], ['app'], false],
  ['no app: the web chat', false, ['ok'], ['web'], false],
  [
    'no app and the web fails: tried once more, then the helpline',
    false,
    [new Error('x'), new Error('y')],
    ['web', 'web'],
    true,
  ],
  ['the question fails: the web chat', new Error('q'), ['ok'], ['web'], false],
  ['the app link fails: the web chat', true, [new Error('a'), 'ok'], ['app', 'web'], false],
])('%s', async (_case, canOpen, openings, opened, helpline) => {
  if (canOpen instanceof Error) canOpenURL.mockRejectedValue(canOpen);
  else canOpenURL.mockResolvedValue(canOpen);
  // Outcomes are queued one per call. With two errors the first web attempt fails, the retry fails
  // too, and the alert follows.
  for (const outcome of openings) {
    if (outcome instanceof Error) openURL.mockRejectedValueOnce(outcome);
    else openURL.mockResolvedValueOnce(true);
  }
  await openSupportWhatsApp();
  const links = supportWhatsAppLinks();
  // Anything other than the app link is labelled web, so the list shows both the order and the
  // number of attempts.
  expect(openURL.mock.calls.map(([url]) => (url === links.app ? 'app' : 'web'))).toEqual(opened);
  expect(alertSpy.mock.calls.length > 0).toBe(helpline);
  if (helpline) {
    expect(alertSpy.mock.calls[0][0]).toBe('Zorvik Support');
    expect(alertSpy.mock.calls[0][1]).toBe(
      'Official WhatsApp Helpline: +91 9000000001\nEmail: support@zorvik.example\nMon - Sat 09:00 AM - 08:00 PM',
    );
  }
});

// The first render has a handler and no theme, the second a festival and no handler. The support
// button must work in the second, as it does not go through onAction.
test('tiles send their keys; support works without onAction', async () => {
  const onAction = jest.fn();
  const view = await render(<QuickActionGrid onAction={onAction} themeConfig={null} />);
  await fireEvent.press(screen.getByTestId('tile-dl_info'));
  await fireEvent.press(screen.getByTestId('viewAll-dmt'));
  await fireEvent.press(screen.getByTestId('promo-game_zone'));
  expect(onAction.mock.calls).toEqual([['dl_info'], ['dmt'], ['game_zone']]);
  expect(screen.queryByTestId('tileBadge-prepaid')).toBeNull();

  await view.rerender(<QuickActionGrid themeConfig={{ is_festival_active: 1 }} />);
  expect(screen.getByTestId('tileBadge-prepaid')).toHaveTextContent('✨');
  canOpenURL.mockResolvedValue(false);
  openURL.mockResolvedValue(true);
  // The press starts a promise chain that the handler does not return, so an async act gives it
  // time to reach openURL.
  await act(async () => {
    fireEvent.press(screen.getByTestId('trustSupportButton'));
  });
  expect(openURL).toHaveBeenCalledWith(supportWhatsAppLinks().web);
});
