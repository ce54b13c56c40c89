import { Linking } from 'react-native';

// Links come partly from the server (banners, receipts, pages), so only the kinds of link the
// app really opens are let through; anything else (javascript:, file:, intent:) is refused.
const OPENABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
  'sms:',
  'whatsapp:',
  'upi:',
  'market:',
]);

export function isOpenableUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(String(url ?? '').trim());
  return !!match && OPENABLE_SCHEMES.has(match[1].toLowerCase());
}

/** Opens a link in the app that handles it; false when it could not be opened. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(String(url).trim());
    return true;
  } catch {
    return false;
  }
}

/** Whether some app on the phone handles the link; false when the question itself fails. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    return await Linking.canOpenURL(String(url).trim());
  } catch {
    return false;
  }
}
