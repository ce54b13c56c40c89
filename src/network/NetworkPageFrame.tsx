import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, tone } from '../ui/tokens';

export interface NetworkPageFrameProps {
  visible: boolean;
  /** The hardware back button and the web Escape key. */
  onRequestClose: () => void;
  /** The arrow at the left of the header. */
  onBack: () => void;
  title: string;
  subtitle: string;
  testID: string;
  backTestID: string;
  /** What sits at the right end of the header. */
  headerAction?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** The page's own content, under the header. */
  children: ReactNode;
  /** Modals the page opens over itself, kept outside the safe area. */
  sheets?: ReactNode;
}

/** A full-screen network page: the dark header with its back arrow, and the body under it. */
export function NetworkPageFrame({
  visible,
  onRequestClose,
  onBack,
  title,
  subtitle,
  testID,
  backTestID,
  headerAction,
  titleStyle,
  children,
  sheets,
}: NetworkPageFrameProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.page} testID={testID}>
        <View style={styles.header}>
          <Pressable
            onPress={onBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={backTestID}
          >
            <Ionicons name="arrow-back" size={24} color={tone.white} />
          </Pressable>
          <View style={styles.headerTexts}>
            <Text style={[styles.headerTitle, titleStyle]}>{title}</Text>
            <Text style={styles.headerSubtitle}>{subtitle}</Text>
          </View>
          {headerAction}
        </View>
        {children}
      </SafeAreaView>
      {sheets}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.primaryDark,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerTexts: { flex: 1 },
  headerTitle: { color: tone.white, fontSize: 18, fontWeight: '800' },
  headerSubtitle: { color: tone.slate300, fontSize: 12, marginTop: 2 },
});
