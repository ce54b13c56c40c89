// The browser's picture chooser: a file input for images (with the camera asked for where the
// browser offers one), read as base64 like the phone's picker. The browser asks no permission
// for a file input, so both permission questions answer yes.
import type { PickImageOptions, PickedImage } from './imagePicker';

const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The chosen picture could not be read.'));
    reader.onload = () => {
      const result = reader.result;
      if (typeof result !== 'string') reject(new Error('The chosen picture could not be read.'));
      else resolve(result.split(',')[1] ?? '');
    };
    reader.readAsDataURL(file);
  });
}

/** One chosen picture, or null when the chooser was closed; a file that is no image rejects. */
function choosePicture(camera: boolean): Promise<PickedImage | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.style.display = 'none';
  if (camera) input.setAttribute('capture', 'camera');
  document.body.appendChild(input);
  return new Promise<PickedImage | null>((resolve, reject) => {
    const settle = async () => {
      input.remove();
      const file = input.files?.[0];
      if (!file) return resolve(null);
      if (!file.type.startsWith('image/')) {
        return reject(new Error(`Unsupported file type: ${file.type}. Only images are supported.`));
      }
      try {
        const base64 = await readAsBase64(file);
        resolve({
          uri: URL.createObjectURL(file),
          base64: base64 ? JPEG_DATA_URL_PREFIX + base64 : '',
        });
      } catch (error) {
        reject(error);
      }
    };
    input.addEventListener('change', settle, { once: true });
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve(null);
      },
      { once: true },
    );
    input.click();
  });
}

/** One picture from the computer's files (quality and cropping are the phone's only). */
export async function pickImage(_options: PickImageOptions = {}): Promise<PickedImage | null> {
  return choosePicture(false);
}

/** One photo from the camera where the browser offers one, else from the files. */
export async function takePhoto(_options: PickImageOptions = {}): Promise<PickedImage | null> {
  return choosePicture(true);
}
