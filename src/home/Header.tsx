// Stand-in until the real screen lands.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeConfig } from '../services/api/content';
import type { SessionUser } from '../services/api/signIn';

export interface HeaderProps {
  user: SessionUser;
  themeConfig?: ThemeConfig | null;
  onOpenDrawer?: () => void;
  onSupportChat?: () => void;
  chatUnreadCount?: number;
  onNotifications?: () => void;
  unreadCount?: number;
}

export function Header({ user, onOpenDrawer, onSupportChat, onNotifications }: HeaderProps) {
  const first = (user.name ?? '').trim().split(/\s+/)[0] || user.firmName || 'Partner';
  return (
    <View style={styles.bar} testID="header">
      {onOpenDrawer ? (
        <Pressable onPress={onOpenDrawer} testID="headerMenuButton">
          <Text style={styles.text}>☰</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title}>Zorvikon</Text>
      <Text style={styles.text}>Hi, {first}</Text>
      {onSupportChat ? (
        <Pressable onPress={onSupportChat} testID="headerChatButton">
          <Text style={styles.text}>Chat</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={onNotifications} testID="headerBellButton">
        <Text style={styles.text}>🔔</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: '#172554',
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  text: { color: '#FFFFFF', fontSize: 14 },
});
