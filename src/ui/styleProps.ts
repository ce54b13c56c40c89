import {
  type ImageStyle,
  Platform,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** A look the caller lays over one of the kit's boxes (a row, a card, a button's frame). */
export type ViewStyleProp = StyleProp<ViewStyle>;

/** A look the caller lays over one of the kit's texts (a label, a title, a field's input). */
export type TextStyleProp = StyleProp<TextStyle>;

/** A look the caller lays over one of the kit's pictures (a preview, a viewer's image). */
export type ImageStyleProp = StyleProp<ImageStyle>;

/** The box's look and its text's look, for a widget that draws one text in one box. */
export interface BoxAndTextStyleProps {
  style?: ViewStyleProp;
  textStyle?: TextStyleProp;
}

/**
 * Hides the browser's own focus ring on an input that draws its focus itself (React Native's
 * style types do not know the web-only "none").
 */
export const WEB_NO_OUTLINE = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
