import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, type KitGlyph } from '../ui/Icon';
import { Dialog } from '../ui/Dialog';
import { IconBox } from '../ui/IconBox';
import { SheetHeader, type SheetHeaderLook } from '../ui/SheetHeader';
import { COLORS, space, tone } from '../ui/tokens';

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  icon: KitGlyph;
  title: string;
  subtitle: string;
  testID: string;
  children: ReactNode;
}

/** The card both sign-in sheets slide up in, over a dimmed backdrop. */
export function AuthSheet({
  visible,
  onClose,
  icon,
  title,
  subtitle,
  testID,
  children,
}: SheetProps) {
  return (
    // Edge-to-edge Android no longer resizes the window for the keyboard, so the card is
    // lifted by padding there too.
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      animation="slide"
      keyboardAvoiding
      margin={space.xxl}
      maxWidth={440}
      testID={testID}
    >
      <SheetHeader
        title={title}
        subtitle={subtitle}
        leading={
          <IconBox size={44} background={tone.blue50}>
            <Icon name={icon} size={22} color={COLORS.primary} />
          </IconBox>
        }
        onClose={onClose}
        closeTestID={`${testID}Close`}
        {...HEADER}
      />
      {children}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  headingRow: { marginBottom: space.row },
  headingTexts: { flex: 1, marginLeft: space.xl },
  close: { padding: space.xs, marginLeft: space.md },
});

const HEADER: SheetHeaderLook = {
  style: styles.headingRow,
  textsStyle: styles.headingTexts,
  close: { style: styles.close },
};
