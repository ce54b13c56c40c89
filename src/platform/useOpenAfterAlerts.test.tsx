/*
 * Covers two layers together: `AppAlert` noting each dialog in the alert queue, and the hook that
 * reads that queue to hold back a pop-up. A spy records what the system dialog was given, and the
 * tests press a button by calling its `onPress`. The queue and the spy are shared by the whole
 * module, so both are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppAlert } from './alert';
import { clearAlerts, currentAlerts, isAlertShowing } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';
import { useOpenAfterAlerts } from './useOpenAfterAlerts';

const systemAlert = jest.spyOn(Alert, 'alert');

// `mockReset` also drops the throwing implementation that one test installs. The queue needs its
// own clearing because some tests end with a dialog still up, such as "Session Expired", and that
// entry would keep the next test's pop-up closed.
beforeEach(() => {
  systemAlert.mockReset();
  clearAlerts();
});

/** The buttons and options the system dialog of the last alert was given. */
function lastSystemDialog(): { buttons: AlertButton[]; options?: AlertOptions } {
  // The arguments go by position: 2 holds the buttons and 3 the options. With no call recorded
  // this gives an empty list and undefined options.
  const call = systemAlert.mock.calls[systemAlert.mock.calls.length - 1];
  return { buttons: (call?.[2] ?? []) as AlertButton[], options: call?.[3] as AlertOptions };
}

describe('a phone dialog is noted as showing until it closes', () => {
  test.each([
    ['its first button', 0],
    ['its second button', 1],
  ])('%s closes it and runs its own handler', (_, index) => {
    const handlers = [jest.fn(), jest.fn()];
    AppAlert.alert('Approve Fund Request', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: handlers[0] },
      { text: 'Yes, Approve', onPress: handlers[1] },
    ]);
    expect(isAlertShowing()).toBe(true);
    const { buttons } = lastSystemDialog();
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Yes, Approve']);
    expect(buttons[0].style).toBe('cancel');

    buttons[index].onPress?.();
    expect(isAlertShowing()).toBe(false);
    expect(handlers[index]).toHaveBeenCalledTimes(1);
    // With two handlers, `1 - index` is the other one: 0 gives 1 and 1 gives 0.
    expect(handlers[1 - index]).not.toHaveBeenCalled();
  });

  test('one without buttons gets an "OK" that closes it', () => {
    AppAlert.alert('Success', 'Request has been approved successfully.');
    const { buttons, options } = lastSystemDialog();
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    expect(options).toBeUndefined();
    buttons[0].onPress?.();
    expect(isAlertShowing()).toBe(false);
  });

  test('a cancelable one also closes when dismissed; a fixed one keeps its options as given', () => {
    const onDismiss = jest.fn();
    AppAlert.alert('Notice', 'Text', undefined, { cancelable: true, onDismiss });
    lastSystemDialog().options?.onDismiss?.();
    expect(isAlertShowing()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // "Notice" has closed by now, so the queue can only report this second dialog. Its options
    // must come through without an added `onDismiss`.
    AppAlert.alert('Session Expired', 'Text', [{ text: 'OK' }], { cancelable: false });
    expect(lastSystemDialog().options).toEqual({ cancelable: false });
    expect(isAlertShowing()).toBe(true);
  });

  test('two dialogs up: showing until both have closed', () => {
    AppAlert.alert('First');
    const first = lastSystemDialog().buttons;
    AppAlert.alert('Second');
    const second = lastSystemDialog().buttons;
    // The later dialog closes first, so closing must take out its own entry and not simply the
    // oldest one.
    second[0].onPress?.();
    expect(currentAlerts().map((a) => a.title)).toEqual(['First']);
    first[0].onPress?.();
    expect(isAlertShowing()).toBe(false);
  });

  // A note left behind here would have no button to clear it, and a waiting pop-up would never
  // open.
  test('a dialog service that throws leaves nothing noted', () => {
    systemAlert.mockImplementation(() => {
      throw new Error('no dialog service');
    });
    expect(() => AppAlert.alert('Success')).not.toThrow();
    expect(isAlertShowing()).toBe(false);
  });
});

describe("the app's own pop-up opens only once no dialog is showing", () => {
  async function renderWanted(wanted: boolean) {
    return renderHook(({ wanted: now }: { wanted: boolean }) => useOpenAfterAlerts(now), {
      initialProps: { wanted },
    });
  }
  async function raise(title: string) {
    // Inside `act`, the hook's queue subscription re-renders before the next expectation reads
    // `result.current`.
    await act(async () => AppAlert.alert(title));
  }
  async function pressOk() {
    await act(async () => lastSystemDialog().buttons[0].onPress?.());
  }

  test('wanted with nothing up: open at once; not wanted: closed', async () => {
    const { result, rerender } = await renderWanted(false);
    expect(result.current).toBe(false);
    await rerender({ wanted: true });
    expect(result.current).toBe(true);
    await rerender({ wanted: false });
    expect(result.current).toBe(false);
  });

  test('wanted while the answer to an action is up: it waits for that answer\'s "OK"', async () => {
    const { result, rerender } = await renderWanted(false);
    await raise('Success');
    await rerender({ wanted: true });
    expect(result.current).toBe(false);
    await pressOk();
    expect(result.current).toBe(true);
  });

  test('wanted from the start while a dialog is up: it waits too', async () => {
    await raise('Request Rejected');
    const { result } = await renderWanted(true);
    expect(result.current).toBe(false);
    await pressOk();
    expect(result.current).toBe(true);
  });

  // The hook remembers that it opened: `true && (true || false)` stays true although a dialog is
  // now showing.
  test('a dialog raised after it opened leaves it open, under that dialog', async () => {
    const { result } = await renderWanted(true);
    expect(result.current).toBe(true);
    await raise('Transfer Failed');
    expect(result.current).toBe(true);
  });

  test('hidden and wanted again while a dialog is up: it waits again', async () => {
    const { result, rerender } = await renderWanted(true);
    await raise('Request Rejected');
    // This render sets the hook's `opened` back to false. Without it the next one would still
    // count as open; with it, `true && (false || false)` is false until "OK" is pressed.
    await rerender({ wanted: false });
    await rerender({ wanted: true });
    expect(result.current).toBe(false);
    await pressOk();
    expect(result.current).toBe(true);
  });
});
