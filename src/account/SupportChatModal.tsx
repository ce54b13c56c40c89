/*
 * Shows a support conversation over the current screen and keeps it up to date while it is
 * visible. An opening connects and starts a poll; sending, choosing a bot option and starting a
 * new thread make their own requests, and the replies meet in `applyResponse`, which updates the
 * thread, messages, menu, sound and unread count. Requests take a number when they start, so a
 * slow reply cannot replace the result of a later one. Refs hold what timers and awaiting handlers
 * must read fresh, while state drives the rendering.
 */
import type { SessionSheetProps } from '../session/homeProps';
import { ScreenIcon } from '../ui/ScreenIcon';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  Keyboard,
  type KeyboardEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '../hooks/useSingleFlight';
import { numberOf } from '../lib/numbers';
import { AppAlert } from '../platform/alert';
import type { PickedImage } from '../platform/imagePicker';
import { SupportAlert } from '../platform/supportAlert';
import { vibrate } from '../platform/vibration';
import type {
  BotMenuItem,
  ChatMessage,
  ChatResponse,
  ChatThread,
  ChatUser,
} from '../services/api/supportChat';
import { ApiService } from '../services/ApiService';
import { isSet } from '../services/readers';
import { Button } from '../ui/Button';
import { Chip } from '../ui/Chip';
import { ListState } from '../ui/ListState';
import { PageHeader } from '../ui/PageHeader';
import { askPictureSource, pickPicture } from '../ui/pickPicture';
import { PictureViewer } from '../ui/PictureViewer';
import { backdrop, COLORS, fontSize, glass, radius, space, tone } from '../ui/tokens';
import { FILLING_LOADING } from './accountSheetLook';
import { ChatBubble } from './ChatBubble';
import {
  CHAT_EMOJI,
  type ChatCounters,
  chatStatusLine,
  composerBottomSpace,
  emojiGridBottomSpace,
  nextChatCounters,
} from './chatRules';

export interface SupportChatModalProps extends SessionSheetProps {
  /**
   * Called after an applied reply that carries a thread, with that thread's unread count as a
   * number. A reply without a thread leaves the caller's last count alone.
   */
  onUnreadChange?: (count: number) => void;
}

/**
 * Time between the starts of two polls, not between a reply and the next poll. With slow replies
 * two polls can be under way together, which the request numbers allow for.
 */
const POLL_MS = 4500;

/**
 * Gives an empty string for anything that is neither an Error nor a string, so a caller can add
 * its own default with `||`.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * While `visible` is false the component renders nothing but stays mounted, so the draft, picked
 * photo, messages and counters survive a close and are there at the next opening.
 */
export function SupportChatModal({
  visible,
  onClose,
  user,
  userPassword,
  onUnreadChange,
}: SupportChatModalProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Starts as true so the first visible render shows the spinner, not an empty list, before the
  // opening effect has run.
  const [connecting, setConnecting] = useState(true);
  const [thread, setThread] = useState<ChatThread | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [botMenu, setBotMenu] = useState<BotMenuItem[]>([]);
  const [draft, setDraft] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Address of the picture shown full screen; the empty string means the viewer is closed.
  const [viewer, setViewer] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // What the last applied reply contained, for telling a new staff message from one already seen.
  // It is a ref because the poll callback outlives the render that created it.
  const counters = useRef<ChatCounters>({ lastThreadId: 0, lastMessageCount: 0, lastMessageId: 0 });
  // Same value as `thread`, readable at once by handlers that would otherwise see the thread of
  // the render they were created in.
  const heldThread = useRef<ChatThread | null>(null);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // One message or bot choice at a time; `aliveRef` drops what lands after the chat went away.
  const { busy, begin, end, alive: aliveRef } = useSingleFlight();
  const visibleRef = useRef(visible);
  // Scroll timeouts still waiting to run, kept so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every request is numbered; a reply is applied only when no later request's reply was.
  const sent = useRef(0);
  const applied = useRef(0);
  const latest = useRef({ user, userPassword, onUnreadChange });

  // Has no dependency list, so it runs after every render. It must stay above the opening effect:
  // effects run in order of declaration, and the opening calls `identity()` immediately, which
  // would otherwise read the previous render's user.
  useEffect(() => {
    latest.current = { user, userPassword, onUnreadChange };
  });

  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  // The empty dependency list keeps this function the same across renders. If it changed, the
  // keyboard effect would resubscribe and its cleanup would cancel scrolls that are still pending.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Runs for the whole time the component is mounted, hidden or not, so the list may be absent
  // when a scroll comes due; hence the optional calls on `listRef.current`.
  useEffect(() => {
    const pending = timers.current;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      // A missing height becomes NaN and is stored as 0, which the layout treats as no keyboard.
      // Negative values end the same way.
      const reported = Number(event?.endCoordinates?.height);
      setKeyboardHeight(Number.isFinite(reported) && reported > 0 ? reported : 0);
      // Waits 100 ms so that the scroll is measured against the layout already shortened by the
      // keyboard.
      later(() => listRef.current?.scrollToEnd({ animated: true }), 100);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // `pending` is the same set that `later` fills, so this also cancels the scrolls queued by
    // `applyResponse`.
    return () => {
      shown.remove();
      hidden.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later]);

  // Reads the ref at call time, so a poll set up at opening still sends the current user and
  // password. A missing id becomes 0 and a missing mobile number an empty string.
  const identity = () => {
    const { user: current, userPassword: password } = latest.current;
    return {
      userId: current.id || 0,
      mobile: current.mobile || '',
      password,
    };
  };

  const applyResponse = useCallback(
    (reply: ChatResponse | null | undefined, seq: number, scroll: boolean) => {
      // A failed or empty reply stops here without a message, leaving the conversation on screen
      // as it was. Callers that want to tell the user, as `handleSend` does, must check the reply
      // themselves.
      if (!aliveRef.current || !reply || !isSet(reply.success)) return;
      // Suppose poll 2 is still waiting when send 3 is answered: `applied` becomes 3, and the
      // poll's reply is dropped because 2 < 3.
      if (seq < applied.current) return;
      // Set only after the success check, so a failed request 3 does not block a good reply to
      // request 2 that lands later.
      applied.current = seq;
      const nextThread = reply.thread && typeof reply.thread === 'object' ? reply.thread : null;
      // A reply without a thread clears the held one too, and the next send then goes out with
      // thread id 0.
      heldThread.current = nextThread;
      setThread(nextThread);
      const list = Array.isArray(reply.messages) ? reply.messages : [];
      // Compares the new list with the counters of the previously applied reply. It has to come
      // after the early returns, since a dropped reply would otherwise shift the baseline and
      // cause a missed or repeated sound.
      const step = nextChatCounters(counters.current, nextThread, list);
      counters.current = step.counters;
      if (step.newStaffReply) {
        SupportAlert.playNotificationSound();
        vibrate(200);
      }
      setMessages(list);
      // A reply without a menu keeps the present chips; an empty array removes them.
      if (Array.isArray(reply.bot_menu)) setBotMenu(reply.bot_menu);
      const report = latest.current.onUnreadChange;
      if (report && nextThread) report(numberOf(nextThread.unread_for_user));
      // The 120 ms give the list time to mount, as it does not exist while the spinner is shown.
      // Polls pass false here; when they change the content size, the list's own handler scrolls.
      if (scroll) later(() => listRef.current?.scrollToEnd({ animated: true }), 120);
    },
    [later, aliveRef],
  );

  /**
   * Opens a thread under the "Connecting" spinner: the one this opening resumes, or a new one.
   * The opening's reply is dropped once the chat has closed again.
   */
  const connect = async (
    open: (who: ChatUser) => Promise<ChatResponse>,
    onlyWhileOpen: boolean,
  ) => {
    setConnecting(true);
    // Taken before the request goes out, so replies are ranked by when they were asked for and not
    // by when they arrive.
    const seq = ++sent.current;
    const reply = await open(identity());
    if (!aliveRef.current) return;
    // The spinner ends whatever the reply says. After a failed connection the earlier messages, if
    // there were some, come back into view.
    setConnecting(false);
    if (!onlyWhileOpen || visibleRef.current) applyResponse(reply, seq, true);
  };

  useEffect(() => {
    if (!visible) return undefined;
    // Returning true marks the Android back press as handled, so it closes the chat and goes no
    // further.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Thread held from an earlier opening, a fallback for polls that run while the counters have
    // no thread id yet.
    const openingThreadId = numberOf(heldThread.current?.id);

    const pollMessages = async () => {
      // The thread of the last applied reply wins, so after "+ New" moves the chat from 501 to 777
      // the running interval follows without being restarted. With no known thread it sends 0.
      const threadId = counters.current.lastThreadId || openingThreadId || 0;
      const seq = ++sent.current;
      const reply = await ApiService.supportChatGetMessages({
        ...identity(),
        threadId,
        markRead: 1,
      });
      // A poll answered after the chat was hidden is dropped, so it neither sounds nor reports an
      // unread count.
      if (visibleRef.current) applyResponse(reply, seq, false);
    };

    // Each opening shows the spinner until its thread is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void connect(ApiService.supportChatInit, true);
    // Counts from the opening and not from its reply, so on a slow connection the first poll can
    // start before the thread is in.
    const poll = setInterval(() => void pollMessages(), POLL_MS);
    return () => {
      clearInterval(poll);
      back.remove();
    };
    // The opening runs per change of `visible`; the rest is read from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const handleSend = async () => {
    const text = draft.trim();
    // The blank check must come before `begin()`: this return never reaches `end()`, so a claim
    // made for an empty message would block later sends and bot choices. A picked photo counts as
    // content even without text.
    if ((!text && !picked) || !begin()) return;
    setEmojiOpen(false);
    const seq = ++sent.current;
    const reply = await ApiService.supportChatSend({
      ...identity(),
      threadId: heldThread.current?.id ?? 0,
      message: text,
      attachmentBase64: picked?.base64 ?? '',
    });
    // Releases the claim before looking at the outcome, so a refused message can be sent again.
    end();
    if (!aliveRef.current) return;
    if (isSet(reply.success)) {
      // Text and photo are cleared only on success; after a refusal both stay in the composer for
      // another try.
      setDraft('');
      setPicked(null);
      applyResponse(reply, seq, true);
    } else {
      AppAlert.alert('Error', reply.message || 'Message bhejne me problem aayi');
    }
  };

  // Shares its claim with `handleSend`, so a chip tapped while a message is on its way does
  // nothing. An option with no key is sent as choice '6'.
  const handleBotChoice = async (item: BotMenuItem) => {
    if (!begin()) return;
    setEmojiOpen(false);
    const seq = ++sent.current;
    const reply = await ApiService.supportChatBotChoice({
      ...identity(),
      threadId: heldThread.current?.id ?? 0,
      choice: isSet(item.key) ? item.key : '6',
    });
    end();
    if (!aliveRef.current) return;
    applyResponse(reply, seq, true);
  };

  // Passes false so that the new thread is taken over even if the chat is closed before the reply
  // arrives, unlike the reply to an ordinary opening.
  const handleStartNew = () => void connect(ApiService.supportChatNewThread, false);

  const pickPhoto = async (fromCamera: boolean) => {
    const image = await pickPicture(fromCamera, {
      quality: 0.65,
      allowsEditing: false,
      deniedTitle: 'Permission Required',
      cameraDenied: 'Camera permission chahiye photo lene ke liye.',
      galleryDenied: 'Gallery permission chahiye screenshot select karne ke liye.',
      errorTitle: 'Photo Error',
      failedMessage: (error) => errorText(error) || 'Could not pick image',
    });
    // Without an image the earlier pick, if there is one, stays in place.
    if (!image) return;
    // The attachment travels as base64 inside the send request, so a picture that has just a local
    // address could be previewed but not sent.
    if (!image.base64) {
      AppAlert.alert('Error', 'Image read nahi ho paayi. Kripya dobara try karein.');
      return;
    }
    setPicked(image);
  };

  const showAttachOptions = () => {
    askPictureSource(
      {
        title: 'Attach Screenshot / Payment Receipt',
        message: 'Photo kahan se select karein?',
        cameraLabel: 'Camera',
        galleryLabel: 'Gallery',
        galleryFirst: true,
      },
      (fromCamera) => void pickPhoto(fromCamera),
    );
  };

  const handleEmojiToggle = () => {
    if (emojiOpen) {
      setEmojiOpen(false);
      return;
    }
    // Closes the keyboard so it does not share the screen with the emoji panel. Focusing the text
    // input does the reverse and closes the panel.
    Keyboard.dismiss();
    setEmojiOpen(true);
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order whether or
  // not the chat is shown.
  if (!visible) return null;

  const keyboardShown = keyboardHeight > 0;
  // The chips give up their row when the keyboard or the emoji panel needs the height.
  const showMenu = botMenu.length > 0 && !keyboardShown && !emojiOpen;

  // The bottom edge is raised by the keyboard height, which keeps the composer above the keys.
  // Messages without an id are keyed by their position in the list. Any change in content size
  // scrolls to the end without animation, so the newest message stays in view.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, bottom: keyboardShown ? keyboardHeight : 0 }]}
      testID="supportChatModal"
    >
      <PageHeader
        title="Zorvikon Support Chat"
        subtitle={chatStatusLine(thread)}
        subtitleTestID="supportChatStatus"
        subtitleLines={1}
        onBack={onClose}
        backTestID="supportChatModalClose"
        backIconSize={22}
        backStyle={styles.back}
        trailing={
          <Button
            label="+ New"
            onPress={handleStartNew}
            testID="supportChatNew"
            style={styles.newButton}
            size="small"
          />
        }
        style={styles.header}
        titleSize="large"
        subtitleStyle={styles.status}
      />

      {connecting ? (
        <ListState
          kind="loading"
          testID="supportChatConnecting"
          text="Connecting to Support Assistant..."
          {...FILLING_LOADING}
        />
      ) : (
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(item, index) => (item.id !== undefined ? String(item.id) : `i${index}`)}
          renderItem={({ item }) => <ChatBubble message={item} onOpenPicture={setViewer} />}
          onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: false })}
          keyboardShouldPersistTaps="handled"
          testID="supportChatMessages"
        />
      )}

      {showMenu ? (
        <ScrollView
          horizontal
          style={styles.menu}
          contentContainerStyle={styles.menuContent}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
        >
          {botMenu.map((item, index) => (
            <Chip
              key={`${String(item.key)}-${index}`}
              label={String(item.label ?? '')}
              selected={false}
              disabled={busy}
              onPress={() => void handleBotChoice(item)}
              testID={`botChip-${String(item.key ?? index)}`}
              style={[styles.chip, busy && styles.dimmed]}
              textStyle={styles.chipText}
            />
          ))}
        </ScrollView>
      ) : null}

      {picked ? (
        <View style={styles.pickedBar} testID="chatPickedBar">
          <Image source={{ uri: picked.uri }} style={styles.pickedThumb} />
          <Text style={styles.pickedText}>Screenshot / Receipt ready to send</Text>
          <Pressable
            onPress={() => setPicked(null)}
            testID="chatPickedRemove"
            accessibilityLabel="Remove photo"
          >
            <ScreenIcon name="close-circle" size={22} color={COLORS.danger} />
          </Pressable>
        </View>
      ) : null}

      <View
        style={[
          styles.composer,
          { paddingBottom: composerBottomSpace(emojiOpen, keyboardShown, insets.bottom) },
        ]}
      >
        <Pressable
          style={styles.tool}
          onPress={showAttachOptions}
          testID="chatAttach"
          accessibilityLabel="Attach photo"
        >
          <ScreenIcon name="camera" size={22} color={COLORS.primary} />
        </Pressable>
        <Pressable style={styles.tool} onPress={handleEmojiToggle} testID="chatEmojiToggle">
          <Text style={styles.emojiToggle}>😊</Text>
        </Pressable>
        <TextInput
          style={styles.input}
          multiline
          placeholder="Apna sawal likhein..."
          placeholderTextColor={COLORS.textMuted}
          value={draft}
          onChangeText={setDraft}
          onFocus={() => setEmojiOpen(false)}
          testID="chatInput"
        />
        <Button
          label={<ScreenIcon name="send" size={18} color={tone.white} />}
          onPress={() => void handleSend()}
          busy={busy}
          dimmedOpacity={0.5}
          testID="chatSend"
          accessibilityLabel="Send"
          style={styles.send}
        />
      </View>

      {emojiOpen ? (
        <ScrollView
          style={styles.emojiPanel}
          contentContainerStyle={[
            styles.emojiGrid,
            { paddingBottom: emojiGridBottomSpace(keyboardShown, insets.bottom) },
          ]}
          keyboardShouldPersistTaps="always"
          testID="chatEmojiPanel"
        >
          {CHAT_EMOJI.map((emoji, index) => (
            <Pressable
              key={emoji}
              style={styles.emojiCell}
              onPress={() => setDraft((held) => held + emoji)}
              testID={`chatEmoji-${index}`}
            >
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}

      <PictureViewer
        visible={viewer !== ''}
        uri={viewer}
        onClose={() => setViewer('')}
        testID="chatViewer"
        backgroundColor={backdrop.chatViewer}
        pictureStyle={{ width: width * 0.95, alignSelf: 'center' }}
        close={VIEWER_CLOSE}
      />
    </View>
  );
}

export default SupportChatModal;

/**
 * The root is laid over its siblings by `zIndex`, and on Android by `elevation` as well.
 * `flexGrow: 0` stops the menu and emoji scroll views from taking height away from the list. Cells
 * of 12.5% width put eight emoji in a row, and the 220-high panel fits five rows of 44.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: tone.chatGrey,
    zIndex: 1000,
    elevation: 30,
  },
  header: { gap: space.lg, paddingHorizontal: space.xl, paddingVertical: space.xl },
  back: { padding: space.sm },
  status: { color: tone.blue200, fontSize: fontSize.caption },
  newButton: {
    backgroundColor: glass.white15,
    borderRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  list: { flex: 1 },
  listContent: { padding: space.xl, gap: space.md },
  menu: { flexGrow: 0, maxHeight: 52 },
  menuContent: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md },
  chip: {
    backgroundColor: COLORS.surface,
    borderColor: tone.blue300,
    borderRadius: radius.card,
    paddingVertical: 7,
  },
  chipText: { color: COLORS.primary, fontWeight: '700' },
  pickedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    backgroundColor: COLORS.surface,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  pickedThumb: { width: 40, height: 40, borderRadius: radius.xs, backgroundColor: tone.slate300 },
  pickedText: { flex: 1, fontSize: fontSize.small, color: COLORS.textPrimary },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm,
    backgroundColor: COLORS.surface,
    paddingHorizontal: space.md,
    paddingTop: space.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  tool: { width: 38, height: 42, alignItems: 'center', justifyContent: 'center' },
  emojiToggle: { fontSize: fontSize.display },
  input: {
    flex: 1,
    minHeight: 42,
    maxHeight: 100,
    backgroundColor: tone.slate100,
    borderRadius: 20,
    paddingHorizontal: space.row,
    paddingVertical: space.lg,
    fontSize: fontSize.base,
    color: COLORS.textPrimary,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  emojiPanel: { height: 220, flexGrow: 0, backgroundColor: COLORS.surface },
  emojiGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.xs },
  emojiCell: { width: '12.5%', height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  viewerClose: { padding: space.md },
});

/**
 * Must stand after `styles`, which it reads as the module loads. The component above may use it
 * because it does so only when rendering, and it gets the same object every time.
 */
const VIEWER_CLOSE = {
  diameter: undefined,
  style: styles.viewerClose,
  accessibilityLabel: 'Close picture',
};
