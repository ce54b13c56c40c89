// The persistent key-value store for plain strings. Failures of the store are passed on as
// rejections so that callers can tell a failing store from a missing value.
import AsyncStorage from '@react-native-async-storage/async-storage';

export function kvGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function kvSet(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function kvRemove(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function kvMultiRemove(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove([...keys]);
}
