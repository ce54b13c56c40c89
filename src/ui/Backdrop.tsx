import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import type { ViewStyleProp } from './styleProps';

/** How the dimmed layer makes room for the keyboard: true is 'padding'. */
export type KeyboardAvoiding = boolean | NonNullable<KeyboardAvoidingViewProps['behavior']>;

export interface BackdropProps {
  /** The layer's colour, placement and padding. */
  style: ViewStyleProp;
  /** Given, a tap on the dimmed area outside the card calls `onPress`. */
  tapTestID?: string;
  onPress?: () => void;
  /** Read out for the tap area. */
  tapLabel?: string;
  keyboardAvoiding?: KeyboardAvoiding;
  testID?: string;
  children: ReactNode;
}

/** The dimmed page behind a sheet or a dialog, which may close it on a tap. */
export function Backdrop({
  style,
  tapTestID,
  onPress,
  tapLabel = 'Close',
  keyboardAvoiding = false,
  testID,
  children,
}: BackdropProps) {
  const content = (
    <>
      {tapTestID !== undefined && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityLabel={tapLabel}
          testID={tapTestID}
        />
      )}
      {children}
    </>
  );
  if (keyboardAvoiding === false) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={keyboardAvoiding === true ? 'padding' : keyboardAvoiding}
      testID={testID}
    >
      {content}
    </KeyboardAvoidingView>
  );
}
