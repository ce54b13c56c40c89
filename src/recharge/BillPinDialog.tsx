/*
 * Lays out a PIN entry card with a confirm and a cancel button, and keeps no state of its own.
 * Typed text goes up through `onPinChange` and comes back as `pin`, and both buttons only report
 * to the parent. There is no visibility prop, so the parent shows the card by rendering it and
 * closes it by leaving it out.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet, Text } from 'react-native';

import { ConfirmButtons } from '../ui/ConfirmButtons';
import { IconBox } from '../ui/IconBox';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { PinCodeInput } from './PinCodeInput';
import { StackedSheet } from './StackedSheet';

export interface BillPinDialogProps {
  pin: string;
  /**
   * The parent must store this text and pass it back as `pin`, or the field will not follow the
   * typing.
   */
  onPinChange: (pin: string) => void;
  /** The payment is out: "Authorize & Pay" waits. */
  paying: boolean;
  /**
   * The PIN is not handed over here: the parent uses the value it last stored from `onPinChange`.
   */
  onAuthorize: () => void;
  onCancel: () => void;
}

/** The transaction PIN asked for before a bill payment is confirmed. */
export function BillPinDialog({
  pin,
  onPinChange,
  paying,
  onAuthorize,
  onCancel,
}: BillPinDialogProps) {
  return (
    <StackedSheet
      testID="billPinSheet"
      placement="center"
      backdropColor={backdrop.slate60}
      style={styles.card}
    >
      <IconBox size={48} radius={24} background={tone.blue50}>
        <ScreenIcon name="lock-closed" size={22} color={COLORS.primary} />
      </IconBox>
      <Text style={styles.title}>Enter Security PIN</Text>
      <Text style={styles.text}>Enter your 4-digit transaction authorization PIN.</Text>
      <PinCodeInput
        value={pin}
        onChangeText={onPinChange}
        maxLength={6}
        autoFocus
        hideWebOutline
        style={styles.input}
        testID="billPinInput"
      />
      <ConfirmButtons
        confirmLabel="Authorize & Pay"
        onConfirm={onAuthorize}
        confirmTestID="billPinAuthorize"
        onCancel={onCancel}
        cancelTestID="billPinCancel"
        busy={paying}
        dimmedOpacity={0.6}
        style={styles.buttons}
        buttonStyle={styles.button}
        cancelStyle={styles.cancel}
        confirmStyle={styles.authorize}
        cancelTextStyle={styles.cancelText}
        confirmTextStyle={styles.authorizeText}
      />
    </StackedSheet>
  );
}

/**
 * The card centres its children, so the button row needs `alignSelf: 'stretch'` to fill the width.
 * The buttons have no vertical padding; their height comes from `minHeight`, with the label
 * centred in it.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 380, alignItems: 'center' },
  title: {
    fontSize: fontSize.heading,
    fontWeight: '900',
    color: COLORS.textPrimary,
    marginTop: space.lg,
  },
  text: {
    fontSize: fontSize.body,
    color: COLORS.textSecondary,
    marginTop: space.xs,
    textAlign: 'center',
  },
  input: { width: 180, marginTop: space.row },
  buttons: { marginTop: space.xxl, alignSelf: 'stretch' },
  button: {
    borderRadius: radius.lg,
    minHeight: 46,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'transparent' },
  authorize: { flex: 1.4 },
  cancelText: { fontSize: fontSize.base, fontWeight: '800' },
  authorizeText: { fontSize: fontSize.base, fontWeight: '900' },
});
