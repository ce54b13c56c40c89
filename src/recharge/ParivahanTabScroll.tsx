import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '../ui/tokens';

export interface ParivahanTabScrollProps {
  testID: string;
  /** The on-screen keyboard's height: the form scrolls clear of it. */
  keyboardHeight: number;
  children: ReactNode;
}

/** The scrolling body of a vehicle-tax form tab. */
export function ParivahanTabScroll({ testID, keyboardHeight, children }: ParivahanTabScrollProps) {
  const endSpace = { paddingBottom: 24 + (keyboardHeight > 0 ? keyboardHeight + 40 : 0) };
  return (
    <ScrollView
      contentContainerStyle={[TAB_BODY.body, endSpace]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The room around a tab's cards, shared with the history list. */
export const TAB_BODY = StyleSheet.create({ body: { padding: space.row, paddingBottom: 24 } });
