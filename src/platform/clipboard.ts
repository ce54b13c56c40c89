import * as Clipboard from 'expo-clipboard';

/** Puts text on the clipboard; false when the clipboard refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(String(text ?? ''));
    return true;
  } catch {
    return false;
  }
}
