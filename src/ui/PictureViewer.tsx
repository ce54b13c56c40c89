import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton, type CloseButtonProps } from './CloseButton';
import { Overlay } from './Overlay';
import type { ImageStyleProp } from './styleProps';
import { backdrop, glass, tone } from './tokens';

export interface PictureViewerProps {
  visible: boolean;
  /** The picture; nothing but the close button shows when it is empty. */
  uri: string;
  onClose: () => void;
  /** The ground; the picture is `${testID}Image`, the cross `${testID}Close`. */
  testID?: string;
  /** The ground's colour (nearly black unless given). */
  backgroundColor?: string;
  /** The picture's width and placement (the full width unless given). */
  pictureStyle?: ImageStyleProp;
  /** The cross's own look, laid over the see-through disc. */
  close?: Omit<CloseButtonProps, 'onPress' | 'testID'>;
}

/** A picture over everything, on a nearly black ground. */
export function PictureViewer({
  visible,
  uri,
  onClose,
  testID = 'pictureViewer',
  backgroundColor,
  pictureStyle,
  close,
}: PictureViewerProps) {
  const { height } = useWindowDimensions();
  return (
    <Overlay visible={visible} animation="fade" onRequestClose={onClose}>
      <View
        style={[styles.ground, backgroundColor !== undefined && { backgroundColor }]}
        testID={testID}
      >
        {uri !== '' ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={[
              styles.picture,
              { maxHeight: height * 0.8, height: height * 0.8 },
              pictureStyle,
            ]}
            testID={`${testID}Image`}
          />
        ) : null}
        <CloseButton
          onPress={onClose}
          testID={`${testID}Close`}
          diameter={42}
          background={glass.white18}
          iconSize={26}
          color={tone.white}
          {...close}
          style={[styles.close, close?.style]}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: backdrop.viewer, justifyContent: 'center' },
  picture: { width: '100%' },
  close: { position: 'absolute', top: 40, right: 20 },
});
