/*
 * Wraps the shared button with a fixed label, icon and spacing, so that member cards differ only
 * in the press handler and test ID they pass in.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import { radius, space, tone } from '../ui/tokens';

export interface MemberSendButtonProps {
  /**
   * Takes no member: the caller binds the right one in its closure for each card.
   */
  onPress: () => void;
  testID: string;
}

/** "Send ₹" on a member's card: opens the stock transfer to that member. */
export function MemberSendButton({ onPress, testID }: MemberSendButtonProps) {
  return (
    <Button
      label="Send ₹"
      onPress={onPress}
      icon={<ScreenIcon name="paper-plane" size={14} color={tone.white} />}
      pressedOpacity={0.8}
      style={styles.send}
      size="body"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  send: {
    gap: 5,
    borderRadius: radius.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
});
