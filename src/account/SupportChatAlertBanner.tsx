/*
 * Polls for staff replies in the support chat and announces a new one by dialog, toast, vibration,
 * sound and native notification. Each successful check reports its unread count, then compares the
 * reply with lastSeen, an id kept in a ref and on the device per user. A newer id is recorded
 * first and announced only if the chat was closed when the check was sent. Dialog and toast are
 * set together, but the toast shows only once the dialog is gone.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { numberOf } from '../lib/numbers';
import { kvGet, kvSet } from '../platform/keyValueStore';
import { askNotificationPermission } from '../platform/notificationPermission';
import { SupportAlert } from '../platform/supportAlert';
import { vibrate } from '../platform/vibration';
import type { SessionUser } from '../services/api/signIn';
import { ApiService } from '../services/ApiService';
import { isSet } from '../services/readers';
import { CloseButton } from '../ui/CloseButton';
import { ConfirmButtons } from '../ui/ConfirmButtons';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { SheetHeader } from '../ui/SheetHeader';
import { backdrop, COLORS, fontSize, radius, space, tone } from '../ui/tokens';
import { DIALOG_BUTTONS } from './dialogButtons';
import { lastSeenAgentKey, newAgentReply } from './chatRules';

export interface SupportChatAlertBannerProps {
  user: SessionUser;
  /** The session password; the unread check carries it. */
  userPassword: string;
  /**
   * An open chat silences the alerts and makes the count 0, but polling goes on and new replies
   * are still recorded as seen.
   */
  chatOpen: boolean;
  /**
   * Not called after a failed check, so the last reported count stands.
   */
  onUnreadCountChange?: (count: number) => void;
  onOpenChat?: () => void;
}

const POLL_MS = 4500;

interface ReplyCard {
  name: string;
  preview: string;
}

export function SupportChatAlertBanner({
  user,
  userPassword,
  chatOpen,
  onUnreadCountChange,
  onOpenChat,
}: SupportChatAlertBannerProps) {
  // Either value is enough to identify the user: with id 0 and a mobile number the polling still
  // runs.
  const userId = user.id || 0;
  const mobile = user.mobile || '';
  const known = !!userId || !!mobile;
  const [toast, setToast] = useState<ReplyCard | null>(null);
  const [dialog, setDialog] = useState<ReplyCard | null>(null);
  // A ref, so that a check started by an older render still compares with the newest id, and a
  // change causes no render.
  const lastSeen = useRef(0);
  const latest = useRef({ userPassword, onUnreadCountChange, onOpenChat });

  // Runs after each render and stands before the other effects, so they find current values.
  // Reading password and callbacks through the ref keeps a new callback from restarting the
  // polling.
  useEffect(() => {
    latest.current = { userPassword, onUnreadCountChange, onOpenChat };
  });

  // Start for a user: the native module learns who is signed in (never the password),
  // and the newest reply already seen comes back from the device.
  useEffect(() => {
    // Cleared on a change of user, so a slow storage read cannot set the former user's id for the
    // next one.
    let current = true;
    askNotificationPermission();
    if (userId || mobile) SupportAlert.saveUserSession(numberOf(userId), String(mobile));
    kvGet(lastSeenAgentKey(userId, String(mobile)))
      .then((stored) => {
        if (!current || stored === null) return;
        const parsed = parseInt(stored, 10);
        // Stored '42' gives 42; text without a leading number counts as 0, as if nothing had been
        // seen.
        lastSeen.current = Number.isFinite(parsed) ? parsed : 0;
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, mobile]);

  useEffect(() => {
    if (!chatOpen) return;
    // The open chat shows the replies itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setToast(null);
    setDialog(null);
    // Clears the parent's count at once, without waiting for a check.
    latest.current.onUnreadCountChange?.(0);
  }, [chatOpen]);

  useEffect(() => {
    let active = true;
    // Fixed for this run of the effect. A change of chatOpen starts a new run with its own first
    // check, and the old run's late replies are dropped through active.
    const openAtSend = chatOpen;

    const checkUnread = async () => {
      if (!userId && !mobile) return;
      const reply = await ApiService.supportChatUnread({
        userId,
        mobile,
        password: latest.current.userPassword,
      });
      // Stands before any count, ref or storage is touched, so a failed or late reply changes
      // nothing.
      if (!active || !isSet(reply.success)) return;
      const count = numberOf(reply.unread_for_user);
      latest.current.onUnreadCountChange?.(openAtSend ? 0 : count);
      const news = newAgentReply(reply, lastSeen.current);
      if (!news) return;
      // Recorded before the test for an open chat; otherwise a reply read there would be announced
      // after closing it. If the write to the device fails, the ref still prevents a repeat while
      // the banner stays mounted.
      lastSeen.current = news.latestId;
      kvSet(lastSeenAgentKey(userId, String(mobile)), String(news.latestId)).catch(() => undefined);
      if (openAtSend) return;
      const card = { name: news.alert.name, preview: news.alert.preview };
      setDialog(card);
      setToast(card);
      // On Android the pattern reads as no wait, 250 ms on, 150 ms off, 250 ms on.
      vibrate([0, 250, 150, 250]);
      SupportAlert.playNotificationSound();
      SupportAlert.showNotification(
        `💬 Support Reply: ${news.alert.name}`,
        news.alert.preview,
        news.alert.threadId,
      );
    };

    void checkUnread();
    const timer = setInterval(() => void checkUnread(), POLL_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkUnread();
    });
    return () => {
      active = false;
      clearInterval(timer);
      foreground.remove();
    };
  }, [userId, mobile, chatOpen]);

  // Comes after the hooks, which React needs in the same order on each render; the effects test
  // for an unknown user themselves.
  if (!known) return null;

  const handleOpenChat = () => {
    setDialog(null);
    setToast(null);
    latest.current.onOpenChat?.();
  };

  const showDialog = !!dialog && !chatOpen;
  // With both cards set the dialog wins. Dismissing it makes dialog null and lets the toast
  // appear; opening the chat hides both.
  const showToast = !!toast && !chatOpen && !dialog;

  return (
    <>
      {showToast && toast ? (
        <Pressable style={styles.toast} onPress={handleOpenChat} testID="supportReplyToast">
          <ScreenIcon name="chatbubbles" size={22} color={tone.emerald200} />
          <View style={styles.toastText}>
            <Text style={styles.toastTitle} numberOfLines={1}>
              🎧 {toast.name} replied
            </Text>
            <Text style={styles.toastPreview} numberOfLines={2}>
              {toast.preview}
            </Text>
          </View>
          <View style={styles.replyPill}>
            <Text style={styles.replyPillText}>Reply</Text>
          </View>
          <CloseButton
            onPress={() => setToast(null)}
            testID="supportReplyToastClose"
            iconSize={18}
            color={tone.slate300}
            hitSlop={0}
            style={styles.toastClose}
          />
        </Pressable>
      ) : null}
      {/* Mounted with its card: it never fades out empty. */}
      {dialog ? (
        <Dialog
          visible={showDialog}
          onRequestClose={() => setDialog(null)}
          testID="supportReplyDialog"
          backdropColor={backdrop.slate60}
          maxWidth={400}
          statusBarTranslucent
          style={styles.card}
        >
          <SheetHeader
            title="💬 Naya Support Message!"
            subtitle={<>🎧 {dialog.name}</>}
            subtitleTestID="supportReplyAgent"
            leading={
              <IconBox size={42} radius={21}>
                <ScreenIcon name="chatbubbles" size={22} color={COLORS.primary} />
              </IconBox>
            }
            onClose={() => setDialog(null)}
            closeTestID="supportReplyDialogClose"
            close={{ hitSlop: 0 }}
            style={styles.cardHead}
            titleSize="large"
          />
          <Text style={styles.preview} testID="supportReplyPreview">
            {dialog.preview}
          </Text>
          <ConfirmButtons
            cancelLabel="Baad Me"
            onCancel={() => setDialog(null)}
            cancelTestID="supportReplyLater"
            confirmLabel="Chat Kholein"
            confirmIcon={<ScreenIcon name="chatbubble-ellipses" size={16} color={tone.white} />}
            onConfirm={handleOpenChat}
            confirmTestID="supportReplyOpenChat"
            style={styles.buttons}
            {...DIALOG_BUTTONS}
            cancelStyle={[DIALOG_BUTTONS.cancelStyle, styles.row]}
            confirmStyle={styles.open}
          />
        </Dialog>
      ) : null}
    </>
  );
}

export default SupportChatAlertBanner;

/**
 * The toast floats over its siblings: zIndex orders it, while elevation gives Android both the
 * stacking and a shadow, and the shadow offset, opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 72,
    left: 12,
    right: 12,
    zIndex: 900,
    elevation: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: tone.slate900,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: tone.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  toastText: { flex: 1 },
  toastTitle: { color: tone.white, fontWeight: '800', fontSize: 13 },
  toastPreview: { color: tone.slate300, fontSize: 12, marginTop: 2 },
  replyPill: {
    backgroundColor: tone.emerald500,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  replyPillText: { color: tone.white, fontWeight: '800', fontSize: 11 },
  toastClose: { padding: space.xs },
  card: { padding: space.card },
  cardHead: { gap: space.lg },
  preview: {
    fontSize: fontSize.base,
    color: COLORS.textPrimary,
    marginTop: space.row,
    backgroundColor: tone.slate50,
    borderRadius: radius.lg,
    padding: space.xl,
    lineHeight: 20,
  },
  buttons: { marginTop: space.xxl },
  // Both buttons lay out as a row, as "Chat Kholein" with its icon does.
  row: { flexDirection: 'row', justifyContent: 'center' },
  open: { gap: space.sm },
});
