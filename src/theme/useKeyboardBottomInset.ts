import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

export interface KeyboardBottomInset {
  keyboardHeight: number;
  isKeyboardVisible: boolean;
  bottomInset: number;
}

/**
 * Follows the on-screen keyboard for the calling screen. A keyboard already up when the
 * screen first draws counts as hidden until its next shown event.
 */
export function useKeyboardBottomInset(extra = 0): KeyboardBottomInset {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = Number(event?.endCoordinates?.height);
      setKeyboardHeight(Number.isFinite(height) && height > 0 ? height : 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const isKeyboardVisible = keyboardHeight > 0;
  return {
    keyboardHeight,
    isKeyboardVisible,
    bottomInset: isKeyboardVisible ? keyboardHeight + extra : 0,
  };
}
