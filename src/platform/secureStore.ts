// The protected credential store of the phone (Keystore-backed). Failures of the store are
// passed on as rejections so that callers can stop at the step that failed.
import * as SecureStore from 'expo-secure-store';

/**
 * The phone's store takes only letters, digits, ".", "-" and "_" in a key and rejects the
 * "@" that the app's own key names begin with, so every other character becomes "_".
 */
export function protectedKeyName(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(protectedKeyName(key));
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(protectedKeyName(key), value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(protectedKeyName(key));
}
