import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { tone } from '../ui/tokens';

export interface BottomSheetProps {
  visible: boolean;
  /** The back button, and a tap on the dimmed backdrop when it has a test id. */
  onClose: () => void;
  testID: string;
  /** Given, a tap on the dimmed area above the sheet closes it too. */
  backdropTestID?: string;
  /** The sheet rises with the keyboard: it holds fields of its own. */
  keyboardAvoiding?: boolean;
  /** Padding and height of this sheet. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white sheet that slides up from the bottom over a dimmed page. */
export function BottomSheet({
  visible,
  onClose,
  testID,
  backdropTestID,
  keyboardAvoiding = false,
  style,
  children,
}: BottomSheetProps) {
  const content = (
    <>
      {backdropTestID !== undefined && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={backdropTestID}
        />
      )}
      <View style={[styles.sheet, style]} testID={testID}>
        {children}
      </View>
    </>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {keyboardAvoiding ? (
        <KeyboardAvoidingView style={styles.backdrop} behavior="padding">
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15,23,42,0.55)' },
  sheet: {
    backgroundColor: tone.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
