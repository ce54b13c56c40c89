import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ViewStyleProp } from './styleProps';
import { radius, tone } from './tokens';

export interface IconBoxProps {
  /** Width and height. */
  size: number;
  /** Corner radius; half the size makes a disc. */
  radius?: number;
  background?: string;
  style?: ViewStyleProp;
  testID?: string;
  children: ReactNode;
}

/** An icon centred on a tinted square or disc: a sheet's heading mark, a dialog's badge. */
export function IconBox({
  size,
  radius: corner = radius.lg,
  background = tone.blue100,
  style,
  testID,
  children,
}: IconBoxProps) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: corner, backgroundColor: background },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
