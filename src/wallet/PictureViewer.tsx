/*
 * Shows one picture over the whole app in a transparent Modal while the parent owns the open
 * state: the close button and the platform's own close request both call onClose, and the picture
 * goes away only once the parent sets visible to false. The testID also builds the ids of the
 * parts, so the default gives pictureViewerImage and pictureViewerClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { tone } from '../ui/tokens';

interface Props {
  visible: boolean;
  /** The picture; nothing but the close button shows when it is empty. */
  uri: string;
  onClose: () => void;
  testID?: string;
}

/** A picture over everything, on a nearly black ground. */
export function PictureViewer({ visible, uri, onClose, testID = 'pictureViewer' }: Props) {
  // The hook draws the viewer again when the window changes, so a turned phone gets a new limit: a
  // window 800 high gives the picture 640.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.ground} testID={testID}>
        {uri !== '' ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[styles.picture, { maxHeight: height * 0.8, height: height * 0.8 }]}
            testID={`${testID}Image`}
          />
        ) : null}
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}Close`}
          style={styles.close}
        >
          <Ionicons name="close" size={26} color={tone.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)', justifyContent: 'center' },
  picture: { width: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(255,255,255,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
