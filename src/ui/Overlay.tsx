import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type OverlayAnimation = 'slide' | 'fade' | 'none';

export interface OverlayProps {
  visible: boolean;
  /**
   * The phone's back button and, in the browser, the Escape key. Left out (or with
   * `ignoreBackKey`), both leave the overlay open: it closes by its own buttons only.
   */
  onRequestClose?: () => void;
  /** The back key does nothing here, though the overlay has a close handler of its own. */
  ignoreBackKey?: boolean;
  animation?: OverlayAnimation;
  /** False for a page that covers the screen with its own ground. */
  transparent?: boolean;
  /** Draw under the Android status bar as well (the full-screen cards and the drawer). */
  statusBarTranslucent?: boolean;
  onShow?: () => void;
  testID?: string;
  children: ReactNode;
}

// Android insists on a handler; an overlay that ignores the back key gets this one.
const stayOpen = () => undefined;

/**
 * Everything that covers the screen opens through here: the sheets, the pages, the dialogs,
 * the drawer. React Native Web already traps the focus inside the top overlay, gives it
 * back to the page on closing and routes Escape to `onRequestClose` of the top one only, so
 * the back key and Escape follow the same rule on every platform.
 */
export function Overlay({
  visible,
  onRequestClose,
  ignoreBackKey = false,
  animation = 'none',
  transparent = true,
  statusBarTranslucent,
  onShow,
  testID,
  children,
}: OverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={ignoreBackKey || !onRequestClose ? stayOpen : onRequestClose}
      onShow={onShow}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
