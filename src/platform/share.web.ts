import { copyText } from './clipboard';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/**
 * The browser's share sheet where it has one; elsewhere the text goes to the clipboard so
 * that the user can paste it into the app of their choice.
 */
export async function shareText({ title, message, url }: ShareContent): Promise<boolean> {
  const text = url && !message.includes(url) ? `${message}\n${url}` : message;
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share(url ? { title, text: message, url } : { title, text: message });
      return true;
    }
  } catch (error) {
    // The user closing the sheet is an answer, not a reason to fall back.
    if (error instanceof Error && error.name === 'AbortError') return false;
  }
  return copyText(text);
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Like shareText, but tells the user closing the sheet apart from a sheet that never opened. */
export async function shareTextOutcome(
  { title, message, url }: ShareContent,
  _dialogTitle?: string,
): Promise<ShareOutcome> {
  const text = url && !message.includes(url) ? `${message}\n${url}` : message;
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share(url ? { title, text: message, url } : { title, text: message });
      return 'shared';
    }
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
  }
  return (await copyText(text)) ? 'shared' : 'failed';
}
