import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextStyleProp } from './styleProps';
import { fontSize } from './tokens';

/** A head's title under the default heading size (a sheet's, a dialog's, a page's). */
export type HeadTitleSize = 'title' | 'large';

const SIZES = StyleSheet.create({
  title: { fontSize: fontSize.title },
  large: { fontSize: fontSize.large },
});

export interface HeadTitleProps {
  title: ReactNode;
  /** The head's own title look (dark on a sheet, white on a page's bar). */
  look: TextStyleProp;
  size?: HeadTitleSize;
  /** The caller's, laid over the rest. */
  style?: TextStyleProp;
  testID?: string;
}

/** The title of a sheet's or a page's head: a text in the head's look, or a node drawn as given. */
export function HeadTitle({ title, look, size, style, testID }: HeadTitleProps) {
  if (typeof title !== 'string') return title;
  return (
    <Text style={[look, size !== undefined && SIZES[size], style]} testID={testID}>
      {title}
    </Text>
  );
}
