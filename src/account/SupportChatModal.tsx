import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Image,
  Keyboard,
  type KeyboardEvent,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAlert } from '../platform/alert';
import {
  type PickedImage,
  pickImage,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../platform/imagePicker';
import { SupportAlert } from '../platform/supportAlert';
import { vibrate } from '../platform/vibration';
import type { SessionUser } from '../services/api/signIn';
import type {
  BotMenuItem,
  ChatMessage,
  ChatResponse,
  ChatThread,
} from '../services/api/supportChat';
import { ApiService } from '../services/ApiService';
import { COLORS, tone } from '../ui/tokens';
import { ChatBubble } from './ChatBubble';
import {
  CHAT_EMOJI,
  type ChatCounters,
  chatStatusLine,
  composerBottomSpace,
  emojiGridBottomSpace,
  isSetFlag,
  nextChatCounters,
  numberOf,
} from './chatRules';

export interface SupportChatModalProps {
  visible: boolean;
  onClose: () => void;
  user: SessionUser;
  /** The session password; the chat requests carry it. */
  userPassword: string;
  onUnreadChange?: (count: number) => void;
}

const POLL_MS = 4500;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function SupportChatModal({
  visible,
  onClose,
  user,
  userPassword,
  onUnreadChange,
}: SupportChatModalProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [connecting, setConnecting] = useState(true);
  const [busy, setBusy] = useState(false);
  const [thread, setThread] = useState<ChatThread | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [botMenu, setBotMenu] = useState<BotMenuItem[]>([]);
  const [draft, setDraft] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [viewer, setViewer] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const counters = useRef<ChatCounters>({ lastThreadId: 0, lastMessageCount: 0, lastMessageId: 0 });
  const heldThread = useRef<ChatThread | null>(null);
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const busyRef = useRef(false);
  const visibleRef = useRef(visible);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every request is numbered; a reply is applied only when no later request's reply was.
  const sent = useRef(0);
  const applied = useRef(0);
  const latest = useRef({ user, userPassword, onUnreadChange });

  useEffect(() => {
    latest.current = { user, userPassword, onUnreadChange };
  });

  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const reported = Number(event?.endCoordinates?.height);
      setKeyboardHeight(Number.isFinite(reported) && reported > 0 ? reported : 0);
      later(() => listRef.current?.scrollToEnd({ animated: true }), 100);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      alive.current = false;
      shown.remove();
      hidden.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [later]);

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
      if (!alive.current || !reply || !isSetFlag(reply.success)) return;
      if (seq < applied.current) return;
      applied.current = seq;
      const nextThread = reply.thread && typeof reply.thread === 'object' ? reply.thread : null;
      heldThread.current = nextThread;
      setThread(nextThread);
      const list = Array.isArray(reply.messages) ? reply.messages : [];
      const step = nextChatCounters(counters.current, nextThread, list);
      counters.current = step.counters;
      if (step.newStaffReply) {
        SupportAlert.playNotificationSound();
        vibrate(200);
      }
      setMessages(list);
      if (Array.isArray(reply.bot_menu)) setBotMenu(reply.bot_menu);
      const report = latest.current.onUnreadChange;
      if (report && nextThread) report(numberOf(nextThread.unread_for_user));
      if (scroll) later(() => listRef.current?.scrollToEnd({ animated: true }), 120);
    },
    [later],
  );

  useEffect(() => {
    if (!visible) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    const openingThreadId = numberOf(heldThread.current?.id);

    const initChat = async () => {
      setConnecting(true);
      const seq = ++sent.current;
      const reply = await ApiService.supportChatInit(identity());
      if (!alive.current) return;
      setConnecting(false);
      if (visibleRef.current) applyResponse(reply, seq, true);
    };

    const pollMessages = async () => {
      const threadId = counters.current.lastThreadId || openingThreadId || 0;
      const seq = ++sent.current;
      const reply = await ApiService.supportChatGetMessages({
        ...identity(),
        threadId,
        markRead: 1,
      });
      if (visibleRef.current) applyResponse(reply, seq, false);
    };

    void initChat();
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
    if ((!text && !picked) || busyRef.current) return;
    busyRef.current = true;
    setEmojiOpen(false);
    setBusy(true);
    const seq = ++sent.current;
    const reply = await ApiService.supportChatSend({
      ...identity(),
      threadId: heldThread.current?.id ?? 0,
      message: text,
      attachmentBase64: picked?.base64 ?? '',
    });
    busyRef.current = false;
    if (!alive.current) return;
    setBusy(false);
    if (isSetFlag(reply.success)) {
      setDraft('');
      setPicked(null);
      applyResponse(reply, seq, true);
    } else {
      AppAlert.alert('Error', reply.message || 'Message bhejne me problem aayi');
    }
  };

  const handleBotChoice = async (item: BotMenuItem) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setEmojiOpen(false);
    setBusy(true);
    const seq = ++sent.current;
    const reply = await ApiService.supportChatBotChoice({
      ...identity(),
      threadId: heldThread.current?.id ?? 0,
      choice: isSetFlag(item.key) ? item.key : '6',
    });
    busyRef.current = false;
    if (!alive.current) return;
    setBusy(false);
    applyResponse(reply, seq, true);
  };

  const handleStartNew = async () => {
    setConnecting(true);
    const seq = ++sent.current;
    const reply = await ApiService.supportChatNewThread(identity());
    if (!alive.current) return;
    setConnecting(false);
    applyResponse(reply, seq, true);
  };

  const pickPhoto = async (fromCamera: boolean) => {
    try {
      const granted = fromCamera
        ? await requestCameraPermission()
        : await requestLibraryPermission();
      if (!granted) {
        AppAlert.alert(
          'Permission Required',
          fromCamera
            ? 'Camera permission chahiye photo lene ke liye.'
            : 'Gallery permission chahiye screenshot select karne ke liye.',
        );
        return;
      }
      const options = { quality: 0.65, allowsEditing: false };
      const image = fromCamera ? await takePhoto(options) : await pickImage(options);
      if (!image) return;
      if (!image.base64) {
        AppAlert.alert('Error', 'Image read nahi ho paayi. Kripya dobara try karein.');
        return;
      }
      setPicked(image);
    } catch (error) {
      AppAlert.alert('Photo Error', errorText(error) || 'Could not pick image');
    }
  };

  const showAttachOptions = () => {
    AppAlert.alert('Attach Screenshot / Payment Receipt', 'Photo kahan se select karein?', [
      { text: 'Gallery', onPress: () => void pickPhoto(false) },
      { text: 'Camera', onPress: () => void pickPhoto(true) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const handleEmojiToggle = () => {
    if (emojiOpen) {
      setEmojiOpen(false);
      return;
    }
    Keyboard.dismiss();
    setEmojiOpen(true);
  };

  if (!visible) return null;

  const keyboardShown = keyboardHeight > 0;
  const showMenu = botMenu.length > 0 && !keyboardShown && !emojiOpen;

  return (
    <View
      style={[styles.root, { paddingTop: insets.top, bottom: keyboardShown ? keyboardHeight : 0 }]}
      testID="supportChatModal"
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          style={styles.back}
          testID="supportChatModalClose"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={22} color={tone.white} />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>Zorvikon Support Chat</Text>
          <Text style={styles.status} numberOfLines={1} testID="supportChatStatus">
            {chatStatusLine(thread)}
          </Text>
        </View>
        <Pressable style={styles.newButton} onPress={handleStartNew} testID="supportChatNew">
          <Text style={styles.newText}>+ New</Text>
        </Pressable>
      </View>

      {connecting ? (
        <View style={styles.connecting} testID="supportChatConnecting">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.connectingText}>Connecting to Support Assistant...</Text>
        </View>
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
            <Pressable
              key={`${String(item.key)}-${index}`}
              style={[styles.chip, busy && styles.dimmed]}
              disabled={busy}
              onPress={() => void handleBotChoice(item)}
              testID={`botChip-${String(item.key ?? index)}`}
            >
              <Text style={styles.chipText}>{String(item.label ?? '')}</Text>
            </Pressable>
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
            <Ionicons name="close-circle" size={22} color={COLORS.danger} />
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
          <Ionicons name="camera" size={22} color={COLORS.primary} />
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
        <Pressable
          style={[styles.send, busy && styles.dimmed]}
          onPress={() => void handleSend()}
          disabled={busy}
          testID="chatSend"
          accessibilityLabel="Send"
        >
          {busy ? (
            <ActivityIndicator size="small" color={tone.white} />
          ) : (
            <Ionicons name="send" size={18} color={tone.white} />
          )}
        </Pressable>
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

      <Modal
        visible={viewer !== ''}
        transparent
        animationType="fade"
        onRequestClose={() => setViewer('')}
      >
        <View style={styles.viewer} testID="chatViewer">
          {viewer !== '' ? (
            <Image
              source={{ uri: viewer }}
              style={{ width: width * 0.95, height: height * 0.8 }}
              resizeMode="contain"
            />
          ) : null}
          <Pressable
            style={styles.viewerClose}
            onPress={() => setViewer('')}
            testID="chatViewerClose"
            accessibilityLabel="Close picture"
          >
            <Ionicons name="close" size={26} color={tone.white} />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

export default SupportChatModal;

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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  back: { padding: 6 },
  headerText: { flex: 1 },
  title: { color: tone.white, fontSize: 16, fontWeight: '800' },
  status: { color: tone.blue200, fontSize: 11, marginTop: 2 },
  newButton: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  newText: { color: tone.white, fontWeight: '800', fontSize: 12 },
  connecting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  connectingText: { color: COLORS.textSecondary },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 8 },
  menu: { flexGrow: 0, maxHeight: 52 },
  menuContent: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: tone.blue300,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { color: COLORS.primary, fontSize: 12, fontWeight: '700' },
  pickedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  pickedThumb: { width: 40, height: 40, borderRadius: 6, backgroundColor: tone.slate300 },
  pickedText: { flex: 1, fontSize: 12, color: COLORS.textPrimary },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  tool: { width: 38, height: 42, alignItems: 'center', justifyContent: 'center' },
  emojiToggle: { fontSize: 22 },
  input: {
    flex: 1,
    minHeight: 42,
    maxHeight: 100,
    backgroundColor: tone.slate100,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 14,
    color: COLORS.textPrimary,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  emojiPanel: { height: 220, flexGrow: 0, backgroundColor: COLORS.surface },
  emojiGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4 },
  emojiCell: { width: '12.5%', height: 44, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerClose: { position: 'absolute', top: 40, right: 20, padding: 8 },
});
