/*
 * Draws the head of the alert queue as a modal and turns presses into queue changes. The component
 * keeps no state of its own: it subscribes to the queue, and dismissing an alert by its id changes
 * the queue, which redraws the host with the next alert or with nothing. Buttons and dismiss
 * requests take separate paths, so a given alert runs either a button's `onPress` or its
 * `onDismiss`.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, tone } from './tokens';
import { currentAlerts, dismissAlert, subscribeAlerts } from '../platform/alertQueue';

/**
 * The web's dialogs: the oldest queued alert is shown over everything; the next one
 * follows when it closes. Mounted once at the root of the app.
 */
export function AlertHost() {
  // `currentAlerts` has to return the same array until the queue changes, because React compares
  // snapshots by identity and a fresh array on each call would make it render endlessly. The third
  // argument is the snapshot used for server rendering.
  const queue = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);

  const shown = queue[0];
  if (!shown) return null;

  const handleDismissRequest = () => {
    // Like the phone's dialog: only a cancelable alert goes away on a backdrop tap or Escape.
    if (!shown.options.cancelable) return;
    // Dismissal goes by id, not by position, and comes before the callback, so an alert raised
    // inside `onDismiss` meets a queue this one has already left.
    dismissAlert(shown.id);
    shown.options.onDismiss?.();
  };

  // The button is taken from the alert this render drew, so removing that alert first does not
  // change which handler runs. Closing before calling also means a handler that throws cannot
  // leave the dialog up. A button without `onPress` just closes the dialog.
  const handleButton = (index: number) => {
    const button = shown.buttons[index];
    dismissAlert(shown.id);
    button?.onPress?.();
  };

  // The backdrop comes before the card, so it lies beneath it, and as they are siblings a press on
  // the card does not reach the dismiss handler.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleDismissRequest}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleDismissRequest}
          testID="alertBackdrop"
          accessibilityLabel="Dismiss"
        />
        <View style={styles.card} testID="alertDialog" role="alertdialog" aria-modal>
          <Text style={styles.title} testID="alertTitle">
            {shown.title}
          </Text>
          {shown.message ? (
            <Text style={styles.message} testID="alertMessage">
              {shown.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alertButton-${index}`}
                role="button"
                onPress={() => handleButton(index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root's padding of 24 on both sides limits the card on narrow windows: a width of 320 leaves
 * 320 - 48 = 272, while from 408 upwards the card stays at 360. Buttons that do not fit on one
 * line wrap.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15, 23, 42, 0.55)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: tone.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: COLORS.textPrimary, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.textSecondary, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: COLORS.borderLight },
  buttonText: {
    fontSize: 15,
    fontWeight: '700',
    color: COLORS.primary,
    textTransform: 'uppercase',
  },
  destructiveText: { color: COLORS.danger },
  cancelText: { color: COLORS.textSecondary },
});
