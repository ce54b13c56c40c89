import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ApiService } from '../services/ApiService';
import type { NotificationItem } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { StorageService } from '../services/StorageService';
import { loginIdOf } from '../session/session';
import { COLORS, tone } from '../ui/tokens';
import {
  FALLBACK_NOTIFICATIONS,
  isBuiltInNotice,
  isNoticeRead,
  MAX_SHOWN_NOTICES,
  noticeIconOf,
  noticeSummary,
  unreadCountOf,
} from './notificationRules';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface NotificationModalProps {
  visible: boolean;
  onClose: () => void;
  user?: SessionUser | null;
  userPassword?: string;
  onUnreadCountChange?: (count: number) => void;
}

/** The notices sheet: the server's latest ten, or the built-in five, with their read marks. */
export function NotificationModal({
  visible,
  onClose,
  user,
  userPassword = '',
  onUnreadCountChange,
}: NotificationModalProps) {
  const { height } = useWindowDimensions();
  const [notices, setNotices] = useState<NotificationItem[]>([]);
  const [readIds, setReadIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));

  const alive = useRef(true);
  const loadNumber = useRef(0);
  const report = useRef(onUnreadCountChange);
  useEffect(() => {
    report.current = onUnreadCountChange;
  }, [onUnreadCountChange]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loginId = loginIdOf(user);
  const credentials =
    loginId !== '' && userPassword !== '' ? { username: loginId, password: userPassword } : null;

  const loadNotifications = async () => {
    const mine = ++loadNumber.current;
    setLoading(true);
    try {
      const ids = await StorageService.getReadNotificationIds();
      if (!alive.current || mine !== loadNumber.current) return;
      setReadIds(ids);
      const fetched =
        loginId !== '' && userPassword !== ''
          ? await ApiService.getNotifications({
              username: loginId,
              password: userPassword,
              limit: 10,
            })
          : [];
      // Only the latest load is shown: an older reply may belong to the user signed in before.
      if (!alive.current || mine !== loadNumber.current) return;
      const list = (fetched.length > 0 ? fetched : FALLBACK_NOTIFICATIONS).slice(
        0,
        MAX_SHOWN_NOTICES,
      );
      setNotices(list);
      report.current?.(unreadCountOf(list, ids));
    } catch (error) {
      console.warn('Failed to load notifications:', error);
    } finally {
      if (alive.current && mine === loadNumber.current) setLoading(false);
    }
  };

  useEffect(() => {
    // The first load runs with the home, so the bell shows its count before the sheet opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadNotifications();
    // A new user or password reloads; the loader reads them from this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, userPassword]);

  const [wasVisible, setWasVisible] = useState(visible);
  const [openings, setOpenings] = useState(0);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  useEffect(() => {
    if (openings === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadNotifications();
    // Only an opening reloads; a new user or password is the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openings]);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    const rise = Animated.timing(slide, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rise.start();
    return () => rise.stop();
  }, [visible, slide]);

  const handleMarkAsRead = async (notice: NotificationItem) => {
    const id = String(notice.id);
    if (readIds.includes(id)) return;
    const next = await StorageService.markNotificationRead(id);
    if (!alive.current) return;
    setReadIds([...next]);
    if (credentials && !isBuiltInNotice(id)) {
      ApiService.markNotificationRead({ ...credentials, id: notice.id }).catch(() => false);
    }
    report.current?.(unreadCountOf(notices, next));
  };

  const handleMarkAllAsRead = async () => {
    const next = await StorageService.markAllNotificationsRead(notices.map((n) => String(n.id)));
    if (!alive.current) return;
    setReadIds([...next]);
    if (credentials) ApiService.markAllNotificationsRead(credentials).catch(() => false);
    report.current?.(0);
  };

  if (!visible) return null;
  const unread = unreadCountOf(notices, readIds);

  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[
            styles.sheet,
            {
              maxHeight: height * 0.82,
              transform: [
                { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
              ],
            },
          ]}
          testID="notificationModal"
        >
          <View style={styles.head}>
            <View style={styles.bellDisc}>
              <Ionicons name="notifications" size={20} color={tone.blue600} />
              {unread > 0 && <View style={styles.bellDot} testID="notificationBellDot" />}
            </View>
            <View style={styles.headTexts}>
              <Text style={styles.title}>Notifications</Text>
              <Text style={styles.summary} testID="notificationSummary">
                {noticeSummary(notices.length, unread)}
              </Text>
            </View>
            {unread > 0 && (
              <Pressable
                onPress={handleMarkAllAsRead}
                style={styles.markAll}
                accessibilityRole="button"
                testID="notificationMarkAllButton"
              >
                <Ionicons name="checkmark-done" size={15} color={tone.blue600} />
                <Text style={styles.markAllText}>Mark all read</Text>
              </Pressable>
            )}
            <Pressable
              onPress={onClose}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="notificationModalClose"
            >
              <Ionicons name="close" size={22} color={tone.slate500} />
            </Pressable>
          </View>
          {loading && notices.length === 0 ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={COLORS.primary} />
              <Text style={styles.loadingText}>Loading notifications...</Text>
            </View>
          ) : (
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              {notices.map((notice, at) => {
                const read = isNoticeRead(notice, readIds);
                const icon = noticeIconOf(notice);
                return (
                  <Pressable
                    key={`${String(notice.id)}-${at}`}
                    onPress={() => handleMarkAsRead(notice)}
                    style={[styles.card, read ? styles.cardRead : styles.cardUnread]}
                    accessibilityRole="button"
                    testID={`notification-${String(notice.id)}`}
                  >
                    <View style={[styles.iconDisc, { backgroundColor: icon.disc }]}>
                      <Ionicons name={icon.glyph} size={18} color={icon.colour} />
                    </View>
                    <View style={styles.cardBody}>
                      <View style={styles.cardTitleRow}>
                        <Text style={[styles.cardTitle, !read && styles.cardTitleUnread]}>
                          {notice.title ?? ''}
                        </Text>
                        {!read && (
                          <View style={styles.newBadge}>
                            <Text style={styles.newText}>NEW</Text>
                          </View>
                        )}
                      </View>
                      <Text style={styles.message}>{notice.message ?? notice.desc ?? ''}</Text>
                      <View style={styles.cardFoot}>
                        <Text style={styles.time}>
                          {notice.created_at ?? notice.time ?? 'Recent'}
                        </Text>
                        {!read && <Text style={styles.hint}>Tap to mark read</Text>}
                      </View>
                    </View>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          <Pressable
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            testID="notificationCloseButton"
          >
            <Text style={styles.closeText}>CLOSE</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 16,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: tone.slate100,
  },
  bellDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: tone.blue100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellDot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: tone.red500,
  },
  headTexts: { flex: 1, minWidth: 0 },
  title: { fontSize: 17, fontWeight: '800', color: tone.slate900 },
  summary: { fontSize: 12, color: tone.slate500, marginTop: 1 },
  markAll: { flexDirection: 'row', alignItems: 'center', gap: 3, marginRight: 6 },
  markAllText: { color: tone.blue600, fontSize: 12, fontWeight: '700' },
  loading: { alignItems: 'center', gap: 8, padding: 30 },
  loadingText: { color: tone.slate500, fontSize: 13 },
  list: { flexGrow: 0 },
  listContent: { padding: 14, gap: 10 },
  card: { flexDirection: 'row', gap: 12, borderRadius: 14, borderWidth: 1, padding: 12 },
  cardUnread: { backgroundColor: tone.blue50, borderColor: tone.blue300 },
  cardRead: { backgroundColor: tone.slate50, borderColor: tone.slate200 },
  iconDisc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1, minWidth: 0 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cardTitle: { flex: 1, fontSize: 14, color: tone.slate800, fontWeight: '600' },
  cardTitleUnread: { fontWeight: '800', color: tone.slate900 },
  newBadge: {
    backgroundColor: tone.red500,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  newText: { color: tone.white, fontSize: 9.5, fontWeight: '800' },
  message: { marginTop: 3, fontSize: 12.5, color: tone.slate600, lineHeight: 18 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  time: { fontSize: 11, color: tone.slate400 },
  hint: { fontSize: 11, color: tone.blue600, fontWeight: '600' },
  closeButton: {
    marginHorizontal: 16,
    marginTop: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 14,
    paddingVertical: 13,
    alignItems: 'center',
  },
  closeText: { color: tone.white, fontWeight: '800', letterSpacing: 1 },
});
