// Fakes for the native edges only; everything else runs for real.
process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'http://127.0.0.1:47099/';
process.env.EXPO_PUBLIC_STORE_PAGE_URL =
  'https://play.google.com/store/apps/details?id=com.zorvik.partner';
process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_PHONE = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@zorvik.example';
process.env.EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL = 'https://web.whatsapp.com/send?phone=919000000001';
process.env.EXPO_PUBLIC_DEFAULT_PAYEE_UPI = 'zorvik@upi';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
