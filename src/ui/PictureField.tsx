import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../platform/imagePicker';
import {
  askPictureSource,
  pickPicture,
  type PicturePickOptions,
  type PictureSourceChoice,
} from './pickPicture';
import type { ImageStyleProp, TextStyleProp, ViewStyleProp } from './styleProps';
import { COLORS, fontSize, radius, space, tone } from './tokens';

export interface PictureFieldProps {
  /** The picture held by the screen, or null before one is chosen. */
  value: PickedImage | null;
  onChange: (picture: PickedImage | null) => void;
  /** The alert that asks for camera or gallery. */
  source: PictureSourceChoice;
  pick: PicturePickOptions;
  /** The box shown while there is no picture; its inside is `children`. */
  chooseTestID: string;
  /** The row shown once there is one: preview, title, hint, buttons. */
  attachedTestID: string;
  removeTestID: string;
  /** Given, a "Change" button beside "Remove" asks for another picture. */
  changeTestID?: string;
  /** Given, a tap on the preview hands its address to `onPreview` (to show it large). */
  onPreview?: (uri: string) => void;
  previewTestID?: string;
  attachedTitle: string;
  attachedHint?: string;
  changeLabel?: string;
  removeLabel?: string;
  /** The empty box's own icon and words. */
  children: ReactNode;
  chooseStyle?: ViewStyleProp;
  attachedStyle?: ViewStyleProp;
  previewStyle?: ImageStyleProp;
  attachedTitleStyle?: TextStyleProp;
  hintStyle?: TextStyleProp;
  buttonStyle?: ViewStyleProp;
}

/** The address a chosen picture is shown from: its file, else its data. */
export const pictureUri = (picture: PickedImage) => picture.uri || picture.base64;

/**
 * A picture the user attaches to a form: a box to choose one from the camera or the
 * gallery, then its preview with "Change" and "Remove".
 */
export function PictureField({
  value,
  onChange,
  source,
  pick,
  chooseTestID,
  attachedTestID,
  removeTestID,
  changeTestID,
  onPreview,
  previewTestID,
  attachedTitle,
  attachedHint,
  changeLabel = 'Change',
  removeLabel = 'Remove',
  children,
  chooseStyle,
  attachedStyle,
  previewStyle,
  attachedTitleStyle,
  hintStyle,
  buttonStyle,
}: PictureFieldProps) {
  const choose = () =>
    askPictureSource(source, (fromCamera) => {
      void pickPicture(fromCamera, pick).then((picked) => {
        if (picked) onChange(picked);
      });
    });

  if (!value) {
    return (
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        testID={chooseTestID}
        style={[styles.choose, chooseStyle]}
      >
        {children}
      </Pressable>
    );
  }

  const uri = pictureUri(value);
  const preview = <Image source={{ uri }} style={[styles.preview, previewStyle]} />;
  return (
    <View style={[styles.attached, attachedStyle]} testID={attachedTestID}>
      {onPreview ? (
        <Pressable
          onPress={() => onPreview(uri)}
          accessibilityRole="imagebutton"
          testID={previewTestID}
        >
          {preview}
        </Pressable>
      ) : (
        preview
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, attachedTitleStyle]}>{attachedTitle}</Text>
        {attachedHint !== undefined && <Text style={[styles.hint, hintStyle]}>{attachedHint}</Text>}
        <View style={styles.buttons}>
          {changeTestID !== undefined && (
            <Pressable
              onPress={choose}
              accessibilityRole="button"
              testID={changeTestID}
              style={[styles.button, buttonStyle]}
            >
              <Text style={styles.buttonText}>{changeLabel}</Text>
            </Pressable>
          )}
          <Pressable
            onPress={() => onChange(null)}
            accessibilityRole="button"
            testID={removeTestID}
            style={[styles.button, buttonStyle, styles.removeButton]}
          >
            <Text style={[styles.buttonText, styles.removeText]}>{removeLabel}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    borderRadius: radius.lg,
    padding: space.xl,
    backgroundColor: tone.blueWhite,
  },
  attached: {
    flexDirection: 'row',
    gap: space.lg,
    borderWidth: 1,
    borderColor: tone.emerald200,
    backgroundColor: tone.emerald50,
    borderRadius: radius.lg,
    padding: space.lg,
  },
  preview: { width: 72, height: 72, borderRadius: radius.sm, backgroundColor: tone.emerald100 },
  texts: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: '800', color: tone.emerald700 },
  hint: { fontSize: fontSize.caption, color: COLORS.textSecondary, marginTop: space.xxs },
  buttons: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  button: {
    marginTop: space.sm,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: radius.sm,
    paddingHorizontal: space.xl,
    paddingVertical: 5,
  },
  buttonText: { fontSize: fontSize.small, fontWeight: '700', color: COLORS.primary },
  removeButton: { borderColor: tone.red600 },
  removeText: { color: tone.red600 },
});
