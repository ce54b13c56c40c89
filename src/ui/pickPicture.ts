import { AppAlert } from '../platform/alert';
import {
  type PickedImage,
  pickImage,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../platform/imagePicker';

export interface PicturePickOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** The user crops the picture before it is taken (true unless said). */
  allowsEditing?: boolean;
  /** The title of the refusal alert ("Permission Denied" unless given). */
  deniedTitle?: string;
  /** Shown when the camera may not be used. */
  cameraDenied: string;
  /** Shown when the photo library may not be read. */
  galleryDenied: string;
  /** The title of the alert when the picker itself fails. */
  errorTitle: string;
  /** Its message; by default "Failed to pick image: " and the reason. */
  failedMessage?: (error: unknown) => string;
}

export interface PictureSourceChoice {
  title: string;
  message: string;
  cameraLabel: string;
  galleryLabel: string;
  cancelLabel?: string;
  /** The gallery's button comes before the camera's. */
  galleryFirst?: boolean;
  /** Passed to the alert only when given, as each screen asks it. */
  cancelable?: boolean;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const defaultFailedMessage = (error: unknown) => `Failed to pick image: ${reasonOf(error)}`;

/**
 * One picture from the camera or the gallery; null when permission is refused, the user
 * cancels, or the picker fails (each but the cancel says so in an alert).
 */
export async function pickPicture(
  fromCamera: boolean,
  options: PicturePickOptions,
): Promise<PickedImage | null> {
  try {
    const granted = fromCamera ? await requestCameraPermission() : await requestLibraryPermission();
    if (!granted) {
      AppAlert.alert(
        options.deniedTitle ?? 'Permission Denied',
        fromCamera ? options.cameraDenied : options.galleryDenied,
      );
      return null;
    }
    const pickOptions = { quality: options.quality, allowsEditing: options.allowsEditing ?? true };
    return await (fromCamera ? takePhoto(pickOptions) : pickImage(pickOptions));
  } catch (error) {
    AppAlert.alert(options.errorTitle, (options.failedMessage ?? defaultFailedMessage)(error));
    return null;
  }
}

/** Asks where the picture comes from; `onChoose` hears the answer, a cancel says nothing. */
export function askPictureSource(
  choice: PictureSourceChoice,
  onChoose: (fromCamera: boolean) => void,
): void {
  const camera = { text: choice.cameraLabel, onPress: () => onChoose(true) };
  const gallery = { text: choice.galleryLabel, onPress: () => onChoose(false) };
  const cancel = { text: choice.cancelLabel ?? 'Cancel', style: 'cancel' as const };
  const buttons = choice.galleryFirst ? [gallery, camera, cancel] : [camera, gallery, cancel];
  const options = choice.cancelable === undefined ? undefined : { cancelable: choice.cancelable };
  AppAlert.alert(choice.title, choice.message, buttons, options);
}
