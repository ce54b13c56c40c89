/*
 * Draws one support chat message as a bubble: its text, its picture and a line with sender, time
 * and delivery tick. The chat rules turn the message into a kind and a tick, and the kind then
 * picks the side, the colours and the text style. Text, picture and tick are each left out when
 * there is nothing to show, while the sender line is drawn regardless.
 */
import { ScreenIcon } from '../ui/ScreenIcon';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAddress } from '../lib/links';
import { textOf } from '../lib/text';
import type { ChatMessage } from '../services/api/supportChat';
import { COLORS, tone } from '../ui/tokens';
import { bubbleKindOf, deliveryTickOf, senderLabelOf } from './chatRules';

export interface ChatBubbleProps {
  message: ChatMessage;
  /**
   * Receives the address after webAddress has filtered it, not the raw attachment_url.
   */
  onOpenPicture: (url: string) => void;
}

export function ChatBubble({ message, onOpenPicture }: ChatBubbleProps) {
  // The kind is used as a style key twice, as itself and with "Text" added: "staff" reads
  // styles.staff and styles.staffText. A new kind needs both entries in the stylesheet.
  const kind = bubbleKindOf(message);
  const text = textOf(message.message_text);
  // Pictures come by address from the server; only web addresses are loaded.
  const picture = webAddress(message.attachment_url);
  // A falsy tick draws no icon. "sent" gives a single check and any other tick a double one;
  // "read" alone turns it sky blue.
  const tick = deliveryTickOf(message);
  const id = textOf(message.id);
  // True for bubbles with a pale background, which need the dark hint and meta colours; the user's
  // bubble is filled with the primary colour and takes the light ones.
  const light = kind !== 'user';

  return (
    <View
      style={[styles.bubble, styles[kind], kind === 'user' ? styles.right : styles.left]}
      testID={`chatMessage-${id}`}
    >
      {text !== '' ? (
        <Text style={[styles.text, styles[`${kind}Text`]]} testID={`chatMessageText-${id}`}>
          {text}
        </Text>
      ) : null}
      {picture !== '' ? (
        <Pressable onPress={() => onOpenPicture(picture)} testID={`chatPicture-${id}`}>
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          <Text style={[styles.hint, light ? styles.hintDark : styles.hintLight]}>
            Tap to view full screenshot
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.meta}>
        <Text style={[styles.metaText, light ? styles.metaDark : styles.metaLight]}>
          {senderLabelOf(message)} • {textOf(message.time_fmt)}
        </Text>
        {tick ? (
          <View testID={`chatTick-${id}`} accessibilityLabel={`tick-${tick}`}>
            <ScreenIcon
              name={tick === 'sent' ? 'checkmark' : 'checkmark-done'}
              size={14}
              color={tick === 'read' ? tone.sky300 : tone.slate300}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default ChatBubble;

/**
 * The left and right styles each tighten the top corner on their own side to 4, against 14
 * elsewhere, which gives the bubble its pointed corner.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '84%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  left: { alignSelf: 'flex-start', borderTopLeftRadius: 4 },
  right: { alignSelf: 'flex-end', borderTopRightRadius: 4 },
  user: { backgroundColor: COLORS.primary },
  staff: { backgroundColor: tone.green50, borderWidth: 1, borderColor: tone.green300 },
  bot: { backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.border },
  text: { fontSize: 14, lineHeight: 20 },
  userText: { color: tone.white },
  staffText: { color: tone.green900 },
  botText: { color: COLORS.textPrimary },
  picture: { width: 210, height: 170, borderRadius: 10, backgroundColor: tone.slate300 },
  hint: { fontSize: 10, marginTop: 3 },
  hintLight: { color: tone.blue100 },
  hintDark: { color: COLORS.textSecondary },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  metaText: { fontSize: 10 },
  metaLight: { color: tone.blue100 },
  metaDark: { color: COLORS.textMuted },
});
