import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, tone } from '../ui/tokens';

export interface MemberSendButtonProps {
  onPress: () => void;
  testID: string;
}

/** "Send ₹" on a member's card: opens the stock transfer to that member. */
export function MemberSendButton({ onPress, testID }: MemberSendButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.send, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons name="paper-plane" size={14} color={tone.white} />
      <Text style={styles.sendText}>Send ₹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  sendText: { color: tone.white, fontWeight: '800', fontSize: 13 },
  pressed: { opacity: 0.8 },
});
