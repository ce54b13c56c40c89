import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/** Opens the system share sheet; false when it could not be shown or the user dismissed it. */
export async function shareText({ title, message, url }: ShareContent): Promise<boolean> {
  try {
    const result = await Share.share(
      url ? { title, message, url } : { title, message },
      title ? { dialogTitle: title, subject: title } : undefined,
    );
    return result.action !== Share.dismissedAction;
  } catch {
    return false;
  }
}

export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** Like shareText, but tells the user closing the sheet apart from a sheet that never opened. */
export async function shareTextOutcome(
  { title, message, url }: ShareContent,
  dialogTitle = title,
): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      url ? { title, message, url } : { title, message },
      title ? { dialogTitle, subject: title } : undefined,
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
