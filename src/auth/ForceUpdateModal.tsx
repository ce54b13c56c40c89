/*
 * Covers the app with an update card and sends the user to a download address. The parent decides
 * when it shows and supplies the texts, the version and the server's link. A press passes that
 * link through updateLinkFor, which either keeps it or swaps in the store page, and the result
 * goes to openUrl. The card keeps no state of its own, so it stays up until the parent turns
 * visible off.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { openUrl } from '../platform/links';
import { STORE_PAGE_URL } from '../services/settings';
import { Dialog, dialogWidth } from '../ui/Dialog';
import { Gradient } from '../ui/Gradient';
import { backdrop, tone } from '../ui/tokens';

// Read once when this code loads.
const CARD_WIDTH = dialogWidth(Dimensions.get('window').width, 18, 380);

/**
 * The link the update button opens. The server's `apk_url` is taken only when it is an
 * absolute web address, so a reply cannot send the user to another scheme or app.
 */
export function updateLinkFor(apkUrl: string | null | undefined): string {
  // Null and undefined become an empty string, which cannot match the pattern, so they lead to the
  // store page. Trimming keeps a good link usable when it arrives with stray spaces or a line
  // break around it.
  const candidate = (apkUrl ?? '').trim();
  // The pattern wants http or https in any letter case, then at least one host character that is
  // not a slash, question mark or hash, and no whitespace up to the end. So a bare path such as
  // "/app.apk", an ftp address, or a link with a space inside falls back to STORE_PAGE_URL. The
  // path and file type are not looked at.
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(candidate) ? candidate : STORE_PAGE_URL;
}

interface Props {
  /**
   * Left out, it counts as false, so the card has to be asked for explicitly.
   */
  visible?: boolean;
  title: string;
  message: string;
  apkUrl: string;
  /**
   * Given without a leading "v", since the card adds one: "2.4.1" is shown as "v2.4.1".
   */
  latestVersion: string;
}

/** The blocking card of a retired build: no way to close it, only the update link. */
export function ForceUpdateModal({
  visible = false,
  title,
  message,
  apkUrl,
  latestVersion,
}: Props) {
  // Returning null removes the dialog altogether, which is why the Dialog below can have visible
  // fixed to true.
  if (!visible) return null;

  const handleUpdatePress = () => {
    // The link is worked out at press time from the current apkUrl. A rejected openUrl is
    // swallowed to avoid an unhandled rejection; the user gets no message, but the card is still
    // there and can be pressed again.
    openUrl(updateLinkFor(apkUrl)).catch(() => {});
  };

  // The version row and the texts come straight from the props, while the Hindi line, the pill and
  // the note about older versions are fixed. The margin is zero because the card brings its own
  // width, CARD_WIDTH, worked out from the window.
  return (
    // No way to close the card: neither the back button nor a tap beside it.
    <Dialog
      visible
      statusBarTranslucent
      testID="forceUpdateCard"
      rootTestID="forceUpdateModal"
      backdropColor={backdrop.slate88}
      margin={0}
      style={styles.card}
    >
      <Gradient colors={[tone.blue900, tone.blue600]} style={styles.header}>
        <View style={styles.badge}>
          <Text style={styles.badgeEmoji}>🚀</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>MANDATORY UPDATE REQUIRED</Text>
        </View>
      </Gradient>
      <View style={styles.body}>
        <Text style={styles.title} testID="forceUpdateTitle">
          {title}
        </Text>
        <Text style={styles.hindi}>अपडेट करना अनिवार्य है</Text>
        <Text style={styles.message} testID="forceUpdateMessage">
          {message}
        </Text>
        <View style={styles.versionBox}>
          <View style={styles.versionRow}>
            <Icon name="information-circle" size={18} color={tone.blue700} />
            <Text style={styles.versionLabel}>Latest Version Available:</Text>
            <Text style={styles.versionValue} testID="forceUpdateVersion">
              v{latestVersion}
            </Text>
          </View>
          <Text style={styles.versionNote}>
            All older APK versions have been retired for security & speed improvements.
          </Text>
        </View>
        <Pressable
          onPress={handleUpdatePress}
          accessibilityRole="button"
          testID="forceUpdateButton"
          style={({ pressed }) => [styles.buttonWrap, pressed && styles.pressed]}
        >
          <Gradient colors={[tone.blue600, tone.blue700]} direction="across" style={styles.button}>
            <Icon name="download-outline" size={20} color={tone.white} />
            <Text style={styles.buttonText}>UPDATE NOW / अभी अपडेट करें</Text>
          </Gradient>
        </Pressable>
        <Pressable
          onPress={handleUpdatePress}
          accessibilityRole="link"
          testID="forceUpdateStoreLink"
          hitSlop={8}
        >
          <Text style={styles.storeLink}>Update via Google Play Store</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

export default ForceUpdateModal;

/**
 * The card has no padding and clips its overflow, so the header gradient runs to the edges and
 * follows the rounded corners; the body adds its own padding instead. The button's wrapper clips
 * its gradient in the same way. The badge is a circle because its radius of 36 is half of its 72
 * side.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, padding: 0, borderRadius: 24, overflow: 'hidden' },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeEmoji: { fontSize: 34 },
  pill: {
    marginTop: 12,
    backgroundColor: tone.red600,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: tone.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  body: { paddingHorizontal: 22, paddingTop: 18, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '800', color: tone.slate900, textAlign: 'center' },
  hindi: { marginTop: 6, fontSize: 14, fontWeight: '700', color: tone.red600, textAlign: 'center' },
  message: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    color: tone.slate600,
    textAlign: 'center',
  },
  versionBox: {
    alignSelf: 'stretch',
    marginTop: 16,
    backgroundColor: tone.blue50,
    borderWidth: 1,
    borderColor: tone.blue200,
    borderRadius: 12,
    padding: 12,
  },
  versionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  versionLabel: { marginLeft: 6, fontSize: 13, color: tone.blue900, fontWeight: '600' },
  versionValue: { marginLeft: 4, fontSize: 13, color: tone.blue700, fontWeight: '800' },
  versionNote: { marginTop: 6, fontSize: 12, lineHeight: 17, color: tone.slate600 },
  buttonWrap: { alignSelf: 'stretch', marginTop: 18, borderRadius: 14, overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    gap: 8,
  },
  buttonText: { color: tone.white, fontSize: 15, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  storeLink: {
    marginTop: 14,
    fontSize: 13,
    color: tone.slate500,
    textDecorationLine: 'underline',
  },
});
