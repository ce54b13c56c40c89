/*
 * Asks for the current password and the new one twice, has the server change it, and then hands
 * the new password on. A submit runs through the form rules first, then through a single-flight
 * guard, then to the server; only a successful answer reaches local storage, the caller's
 * callback, the close and the confirming alert. A broken rule or a refusal lands in one error text
 * above the fields and leaves the dialog open with what was typed. The three fields share one
 * record of values and one of reveal flags, both keyed by field name.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { textOf } from '../lib/text';
import { AppAlert } from '../platform/alert';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { StorageService } from '../services/StorageService';
import { useKeyboardBottomInset } from '../theme/useKeyboardBottomInset';
import { ConfirmButtons } from '../ui/ConfirmButtons';
import { Dialog } from '../ui/Dialog';
import { ErrorBanner } from '../ui/ErrorBanner';
import { IconBox } from '../ui/IconBox';
import { SheetHeader } from '../ui/SheetHeader';
import { TextField } from '../ui/TextField';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DIALOG_BUTTONS } from './dialogButtons';
import { passwordChangeProblem } from './profileRules';

export interface ChangePasswordDialogProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** After the server took the new password, with that password (trimmed). */
  onPasswordChanged?: (newPassword: string) => void;
}

/**
 * These names key the values, the reveal flags and the rows of FIELDS alike, so a new field needs
 * an entry in each of them.
 */
type Field = 'current' | 'next' | 'confirm';

/**
 * The inputs are drawn in this order. Each testID also gives the id of its eye button, so
 * passwordNewInput comes with passwordNewInputEye.
 */
const FIELDS: { field: Field; label: string; placeholder: string; testID: string }[] = [
  {
    field: 'current',
    label: 'Current Password *',
    placeholder: 'Enter current password',
    testID: 'passwordCurrentInput',
  },
  {
    field: 'next',
    label: 'New Password *',
    placeholder: 'Enter at least 4 characters',
    testID: 'passwordNewInput',
  },
  {
    field: 'confirm',
    label: 'Confirm New Password *',
    placeholder: 'Re-enter new password',
    testID: 'passwordConfirmInput',
  },
];

/**
 * One shared object serves as the blank state for every reset. That holds because edits spread the
 * held values into a new object and never write into this one.
 */
const EMPTY: Record<Field, string> = { current: '', next: '', confirm: '' };

export function ChangePasswordDialog({
  visible,
  onClose,
  user,
  onPasswordChanged,
}: ChangePasswordDialogProps) {
  const [values, setValues] = useState<Record<Field, string>>(EMPTY);
  // Kept apart from the values, so that clearing the form leaves these flags alone.
  const [revealed, setRevealed] = useState<Record<Field, boolean>>({
    current: false,
    next: false,
    confirm: false,
  });
  const [error, setError] = useState('');
  // Holds the visibility seen at the last render, so that an opening can be told from an ordinary
  // re-render.
  const [wasVisible, setWasVisible] = useState(visible);
  const request = useSingleFlight();
  const { bottomInset } = useKeyboardBottomInset(16);

  // Every opening starts with empty fields and no error; the reveal choices stay.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old values can be
    // painted. This line must run on every change, closing included: without it the condition
    // would stay true and the render would loop.
    setWasVisible(visible);
    if (visible) {
      setValues(EMPTY);
      setError('');
    }
  }

  // A dismissal is dropped while a request is running, so the dialog stays up to show the outcome.
  // The header's close button and the dialog's own close request both come through here.
  const handleDismiss = () => {
    if (!request.busy) onClose();
  };

  const handleChangePassword = async () => {
    // Clears the previous attempt's message first, so an old error doesn't stand beside a new
    // request.
    setError('');
    // The rules answer with the text to show, or with something falsy when the three values pass.
    // This happens before the guard is taken, so a refused form has nothing to release.
    const problem = passwordChangeProblem(values.current, values.next, values.confirm);
    if (problem) {
      setError(problem);
      return;
    }
    // Taken before the first await, so a second tap during the request ends here. From this point
    // every way out must pass the finally block below.
    if (!request.begin()) return;
    // Trimmed once and used for the request, the storage and the callback, so all three hold the
    // same text: " abcd " becomes "abcd" everywhere.
    const newPassword = values.next.trim();
    try {
      // The account is named by its mobile number, or by its id when the mobile gives no text.
      const result = await ApiService.changePassword({
        username: textOf(user.mobile) || textOf(user.id),
        oldPassword: values.current.trim(),
        newPassword,
      });
      if (result.success) {
        // The server already has the new password here, so a failed local save is swallowed in its
        // own try and the success steps still run.
        try {
          await StorageService.saveUser(user, newPassword);
        } catch {
          // the root stores the new password as well
        }
        // The caller gets the new password before the dialog closes.
        onPasswordChanged?.(newPassword);
        onClose();
        // Drops the typed passwords from state right away instead of holding them until the next
        // opening.
        setValues(EMPTY);
        setError('');
        AppAlert.alert(
          'Password Changed Successfully',
          'Your account login password has been updated. Please remember your new password for your next login.',
          [{ text: 'OK' }],
        );
      } else {
        // An empty message from the server falls back to the fixed text, because an empty error
        // would draw no banner.
        setError(result.message || 'Failed to update password');
      }
    } finally {
      // Runs after success, after a refusal and when the request throws, so the form can't stay
      // locked.
      request.end();
    }
  };

  return (
    <Dialog
      visible={visible}
      onRequestClose={handleDismiss}
      testID="changePasswordDialog"
      backdropColor={backdrop.slate60}
      margin={space.xxl}
      maxWidth={420}
      bottomInset={bottomInset}
      style={styles.card}
    >
      <SheetHeader
        title="Change Password"
        subtitle="Update login password"
        leading={
          <IconBox size={38}>
            <ScreenIcon name="key" size={18} color={COLORS.primary} />
          </IconBox>
        }
        onClose={handleDismiss}
        closeTestID="changePasswordDialogClose"
        close={CLOSE}
        style={styles.head}
        titleSize="title"
        subtitleStyle={styles.subtitle}
      />
      {error !== '' ? (
        <ErrorBanner
          message={error}
          textTestID="changePasswordError"
          iconSize={16}
          iconColor={COLORS.danger}
          style={styles.errorBox}
          textStyle={styles.errorText}
        />
      ) : null}
      {FIELDS.map(({ field, label, placeholder, testID }) => (
        <TextField
          key={field}
          label={label}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          value={values[field]}
          onChangeText={(text) => setValues((held) => ({ ...held, [field]: text }))}
          testID={testID}
          secret={{
            testID: `${testID}Eye`,
            shown: revealed[field],
            // Flips only this field's flag; building on the held state keeps the other two as they
            // are.
            onToggle: () => setRevealed((held) => ({ ...held, [field]: !held[field] })),
            iconSize: 18,
            hitSlop: 0,
            style: styles.eye,
          }}
          focusRing={false}
          hideWebOutline={false}
          containerStyle={styles.field}
          labelStyle={styles.label}
          rowStyle={styles.inputRow}
          style={styles.input}
        />
      ))}
      <ConfirmButtons
        confirmLabel="Update Password"
        onConfirm={handleChangePassword}
        confirmTestID="changePasswordSubmit"
        onCancel={onClose}
        cancelTestID="changePasswordCancel"
        busy={request.busy}
        cancelWaits
        dimmedOpacity={0.6}
        style={styles.buttons}
        {...DIALOG_BUTTONS}
      />
    </Dialog>
  );
}

export default ChangePasswordDialog;

const styles = StyleSheet.create({
  card: { padding: space.card },
  head: { gap: space.lg, marginBottom: space.xl },
  subtitle: { marginTop: 0 },
  close: { padding: space.sm },
  errorBox: { gap: space.sm, borderRadius: radius.md, marginBottom: space.md },
  errorText: { fontSize: fontSize.small },
  field: { marginTop: space.md, marginBottom: 0 },
  label: { fontSize: fontSize.small, color: COLORS.textSecondary, marginBottom: 5 },
  inputRow: { paddingHorizontal: 0, minHeight: 0 },
  // The typed password keeps the browser's own ink.
  input: {
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    fontSize: fontSize.base,
    color: tone.black,
  },
  eye: { padding: space.lg },
  buttons: { marginTop: space.card },
});

/**
 * Stands below the styles because it reads styles.close as the module loads. Being a constant, it
 * is the same object on every render.
 */
const CLOSE = { iconSize: 20, color: COLORS.textPrimary, hitSlop: 0, style: styles.close };
