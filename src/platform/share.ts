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
