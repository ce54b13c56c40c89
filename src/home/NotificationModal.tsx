/*
 * Loads the user's notices together with the read marks stored on the device, reports the unread
 * count to the parent, and draws the sheet while it is visible. Loading runs on mount, on a new
 * user or password and on each later opening, even though nothing is drawn while hidden; a request
 * ticket lets only the newest load change what is shown. Marking a notice writes to the device
 * first, then updates state, tells the server without waiting, and reports the new count. When the
 * server has nothing to give, built-in notices take the list's place.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { useMountedRef } from '../hooks/useMountedRef';
import { ApiService } from '../services/ApiService';
import type { NotificationItem } from '../services/api/account';
import type { SessionUser } from '../services/api/signIn';
import { StorageService } from '../services/StorageService';
import { loginIdOf } from '../session/session';
import { CloseBarButton } from '../ui/CloseBarButton';
import { IconBox } from '../ui/IconBox';
import { ListState } from '../ui/ListState';
import { MotionView, useTimeline } from '../ui/Motion';
import type { Lanes, Timeline } from '../ui/motion';
import { Overlay } from '../ui/Overlay';
import { SheetHeader } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import {
  FALLBACK_NOTIFICATIONS,
  isBuiltInNotice,
  isNoticeRead,
  MAX_SHOWN_NOTICES,
  noticeIconOf,
  noticeSummary,
  unreadCountOf,
} from './notificationRules';

/** The sheet rises quickly and settles. */
const RISE: Timeline = { from: 0, steps: [{ to: 1, ms: 260, curve: Easing.out(Easing.cubic) }] };

export interface NotificationModalProps {
  /**
   * The parent owns this. While false the component renders nothing but stays mounted, so its
   * loads and counts go on.
   */
  visible: boolean;
  onClose: () => void;
  user?: SessionUser | null;
  /**
   * Without a password, or without a login id from the user, no server call is made and the
   * built-in notices are shown.
   */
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
  // Empty only until a load first succeeds; later loads replace it in one step, so old cards stay
  // up during a reload.
  const [notices, setNotices] = useState<NotificationItem[]>([]);
  // Ids kept as text, so a notice's id goes through String() before it is looked up here.
  const [readIds, setReadIds] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);

  // Guards the mark handlers after their storage write, while the request ticket below guards the
  // loads.
  const alive = useMountedRef();
  const latest = useLatestRequest();
  // Loads and marks finish after an await, by which time the parent may have passed a new
  // callback. They read it from here and so call the current one, not the one from the render they
  // began in.
  const report = useRef(onUnreadCountChange);
  useEffect(() => {
    report.current = onUnreadCountChange;
  }, [onUnreadCountChange]);

  const loginId = loginIdOf(user);
  // Null unless both parts are present. It is a new object on every render, which is why the
  // effects depend on user and password instead.
  const credentials =
    loginId !== '' && userPassword !== '' ? { username: loginId, password: userPassword } : null;

  // Reads the device's marks before the notices, since the count at the end needs both.
  const loadNotifications = async () => {
    // Takes a new ticket, which makes isLatest false for loads still under way; it is asked again
    // after each await.
    const isLatest = latest.next();
    setLoading(true);
    try {
      const ids = await StorageService.getReadNotificationIds();
      if (!isLatest()) return;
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
      if (!isLatest()) return;
      // Cut here as well as by the requested limit, so a server that sends twelve still shows ten,
      // and the count covers just those shown.
      const list = (fetched.length > 0 ? fetched : FALLBACK_NOTIFICATIONS).slice(
        0,
        MAX_SHOWN_NOTICES,
      );
      setNotices(list);
      // Counts from the local values, because the state set above can be read only from the next
      // render on.
      report.current?.(unreadCountOf(list, ids));
    } catch (error) {
      // A failed load leaves the earlier notices and the last reported count as they were.
      console.warn('Failed to load notifications:', error);
    } finally {
      // This also runs after the early returns above. Without the check, an overtaken load would
      // take away the loading state of the one that replaced it.
      if (isLatest()) setLoading(false);
    }
  };

  useEffect(() => {
    // The first load runs with the home, so the bell shows its count before the sheet opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadNotifications();
    // A new user or password reloads; the loader reads them from this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, userPassword]);

  // Compared during render to catch the change from hidden to visible. Storing the new value at
  // once ends the comparison, so the extra render does not loop.
  const [wasVisible, setWasVisible] = useState(visible);
  const [openings, setOpenings] = useState(0);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  // Zero means no opening since the mount. A sheet mounted visible stays at zero, because the
  // mount effect has already loaded for it.
  useEffect(() => {
    if (openings === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadNotifications();
    // Only an opening reloads; a new user or password is the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openings]);

  const slide = useTimeline(visible ? RISE : null);
  // At clock 0 the sheet stands a full window height lower, out of sight, and at 1 in its place:
  // for a height of 800 it moves from 800 to 0. The memo keeps the same lanes object until the
  // window height changes.
  const slideLanes = useMemo<Lanes>(
    () => ({ translateY: { input: [0, 1], output: [height, 0] } }),
    [height],
  );

  // Marks one notice. Pressing one that is already read does nothing, so storage and server are
  // not asked again.
  const handleMarkAsRead = async (notice: NotificationItem) => {
    const id = String(notice.id);
    if (readIds.includes(id)) return;
    const next = await StorageService.markNotificationRead(id);
    // After an unmount the device mark stands, but state, server call and report are skipped.
    if (!alive.current) return;
    setReadIds([...next]);
    // Built-in notices stay on the device. For the others the call is not awaited and a failure is
    // swallowed, so the card turns read at once and stays so; the server gets the id in its own
    // type, not as text.
    if (credentials && !isBuiltInNotice(id)) {
      ApiService.markNotificationRead({ ...credentials, id: notice.id }).catch(() => false);
    }
    // Uses the returned list, since readIds in this closure still lacks the new id.
    report.current?.(unreadCountOf(notices, next));
  };

  const handleMarkAllAsRead = async () => {
    // The device stores the ids of the notices on the sheet, whereas the server call carries no
    // ids, just the credentials.
    const next = await StorageService.markAllNotificationsRead(notices.map((n) => String(n.id)));
    if (!alive.current) return;
    setReadIds([...next]);
    if (credentials) ApiService.markAllNotificationsRead(credentials).catch(() => false);
    report.current?.(0);
  };

  // Has to stay below every hook: leaving earlier while hidden would change the hook order between
  // renders.
  if (!visible) return null;
  // Drives the bell's dot, the summary text and "Mark all read", which disappears at zero.
  const unread = unreadCountOf(notices, readIds);

  // The spinner stands in only while loading with nothing to show. The sheet may take 82% of the
  // window height, 656 of 800; beyond that the list scrolls.
  return (
    <Overlay visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <MotionView
          clock={slide}
          lanes={slideLanes}
          style={[styles.sheet, { maxHeight: height * 0.82 }]}
          testID="notificationModal"
        >
          <SheetHeader
            leading={
              <IconBox size={40} radius={20}>
                <ScreenIcon name="notifications" size={20} color={tone.blue600} />
                {unread > 0 && <View style={styles.bellDot} testID="notificationBellDot" />}
              </IconBox>
            }
            title="Notifications"
            subtitle={noticeSummary(notices.length, unread)}
            subtitleTestID="notificationSummary"
            trailing={
              unread > 0 && (
                <Pressable
                  onPress={handleMarkAllAsRead}
                  style={styles.markAll}
                  accessibilityRole="button"
                  testID="notificationMarkAllButton"
                >
                  <ScreenIcon name="checkmark-done" size={15} color={tone.blue600} />
                  <Text style={styles.markAllText}>Mark all read</Text>
                </Pressable>
              )
            }
            onClose={onClose}
            closeTestID="notificationModalClose"
            close={{ hitSlop: 8 }}
            style={styles.head}
            textsStyle={styles.headTexts}
            titleSize="title"
            subtitleStyle={styles.summary}
          />
          {loading && notices.length === 0 ? (
            <ListState
              kind="loading"
              testID="notificationLoading"
              icon={<ActivityIndicator size="small" color={COLORS.primary} />}
              text="Loading notifications..."
              style={styles.loading}
            />
          ) : (
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              {notices.map((notice, at) => {
                // Decided per card from the notice itself and the device's marks, so a notice the
                // server already holds as read needs no local mark.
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
                    <IconBox size={38} radius={19} background={icon.disc}>
                      <ScreenIcon name={icon.glyph} size={18} color={icon.colour} />
                    </IconBox>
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
          <CloseBarButton
            variant="primary"
            onPress={onClose}
            testID="notificationCloseButton"
            style={styles.closeButton}
          />
        </MotionView>
      </View>
    </Overlay>
  );
}

/**
 * flexGrow 0 on the list lets the sheet shrink to a few notices instead of filling its maximum
 * height, and minWidth 0 lets the texts beside an icon narrow and wrap rather than push the row
 * wider.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: backdrop.black60, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: radius.sheetLarge,
    borderTopRightRadius: radius.sheetLarge,
    paddingBottom: space.xxl,
  },
  head: {
    gap: space.lg,
    padding: space.xxl,
    borderBottomWidth: 1,
    borderBottomColor: tone.slate100,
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
  headTexts: { minWidth: 0 },
  summary: { marginTop: 1 },
  markAll: { flexDirection: 'row', alignItems: 'center', gap: 3, marginRight: space.sm },
  markAllText: { color: tone.blue600, fontSize: fontSize.small, fontWeight: '700' },
  loading: { padding: 30, paddingVertical: 30 },
  list: { flexGrow: 0 },
  listContent: { padding: 14, gap: space.lg },
  card: {
    flexDirection: 'row',
    gap: space.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
    padding: space.xl,
  },
  cardUnread: { backgroundColor: tone.blue50, borderColor: tone.blue300 },
  cardRead: { backgroundColor: tone.slate50, borderColor: tone.slate200 },
  cardBody: { flex: 1, minWidth: 0 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  cardTitle: { flex: 1, fontSize: fontSize.base, color: tone.slate800, fontWeight: '600' },
  cardTitleUnread: { fontWeight: '800', color: tone.slate900 },
  newBadge: {
    backgroundColor: tone.red500,
    borderRadius: radius.xs,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  newText: { color: tone.white, fontSize: 9.5, fontWeight: '800' },
  message: { marginTop: 3, fontSize: 12.5, color: tone.slate600, lineHeight: 18 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.sm },
  time: { fontSize: fontSize.caption, color: tone.slate400 },
  hint: { fontSize: fontSize.caption, color: tone.blue600, fontWeight: '600' },
  closeButton: {
    marginHorizontal: space.xxl,
    marginTop: space.xs,
    borderRadius: radius.xl,
    paddingVertical: 13,
  },
});
