import { AppAlert } from '../platform/alert';
import {
  type PickedImage,
  pickImage,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '../platform/imagePicker';

export interface PicturePickTexts {
  /** Shown under "Permission Denied" when the camera may not be used. */
  cameraDenied: string;
  /** Shown under "Permission Denied" when the photo library may not be read. */
  galleryDenied: string;
  /** The title of the alert when the picker itself fails. */
  errorTitle: string;
}

/**
 * One picture from the camera or the gallery, cropped by the user; null when permission is
 * refused, the user cancels, or the picker fails (each but the cancel says so in an alert).
 */
export async function pickPicture(
  fromCamera: boolean,
  quality: number,
  texts: PicturePickTexts,
): Promise<PickedImage | null> {
  try {
    const granted = fromCamera ? await requestCameraPermission() : await requestLibraryPermission();
    if (!granted) {
      AppAlert.alert('Permission Denied', fromCamera ? texts.cameraDenied : texts.galleryDenied);
      return null;
    }
    const options = { quality, allowsEditing: true };
    return await (fromCamera ? takePhoto(options) : pickImage(options));
  } catch (error) {
    AppAlert.alert(
      texts.errorTitle,
      `Failed to pick image: ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}
