import * as ImagePicker from 'expo-image-picker';

import { grantedBy } from './permissionAnswer';

export interface PickedImage {
  uri: string;
  /** "data:image/jpeg;base64," and the picture, or the empty text when the picker gave none. */
  base64: string;
}

export interface PickImageOptions {
  /** JPEG quality from 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
  aspect?: [number, number];
}

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** True when the camera may be used; asks the user when they have not answered yet. */
export function requestCameraPermission(): Promise<boolean> {
  return grantedBy(() => ImagePicker.requestCameraPermissionsAsync());
}

/** True when the photo library may be read; asks the user when they have not answered yet. */
export function requestLibraryPermission(): Promise<boolean> {
  return grantedBy(() => ImagePicker.requestMediaLibraryPermissionsAsync());
}

function toPicked(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const first = result.assets?.[0];
  if (!first?.uri) return null;
  return { uri: first.uri, base64: first.base64 ? JPEG_DATA_URL_PREFIX + first.base64 : '' };
}

function pickerOptions(options: PickImageOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: true,
    quality: options.quality ?? 0.7,
    allowsEditing: options.allowsEditing ?? false,
    ...(options.aspect ? { aspect: options.aspect } : {}),
  };
}

/**
 * One picture from the photo library, or null when the user cancelled. Permission is the
 * caller's to ask first (each screen words its own refusal); a failing picker rejects.
 */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
  return toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}

/** One photo from the camera, or null when the user cancelled; a failing camera rejects. */
export async function takePhoto(options: PickImageOptions = {}): Promise<PickedImage | null> {
  return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
}
