import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog } from '../ui/Dialog';
import type { ViewStyleProp } from '../ui/styleProps';
import { backdrop, radius } from '../ui/tokens';

export interface CardDialogProps {
  visible: boolean;
  testID: string;
  /** The back key; left out, the card closes by its own buttons only. */
  onRequestClose?: () => void;
  style?: ViewStyleProp;
  children: ReactNode;
}

/** The centred card of the vehicle-tax pickers and the PIN dialogs, over the dimmed page. */
export function CardDialog({ visible, testID, onRequestClose, style, children }: CardDialogProps) {
  return (
    <Dialog
      visible={visible}
      testID={testID}
      onRequestClose={onRequestClose}
      backdropColor={backdrop.slate60}
      margin={22}
      style={[styles.card, style]}
    >
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card },
});
