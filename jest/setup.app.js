// Fakes for the native edges only; everything else runs for real.
process.env.EXPO_PUBLIC_SERVER_BASE_URL = 'http://127.0.0.1:47099/';
process.env.EXPO_PUBLIC_STORE_PAGE_URL =
  'https://play.google.com/store/apps/details?id=com.zorvik.partner';
process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_PHONE = '9000000001';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@zorvik.example';
// Carries the same digits as the WhatsApp number above with 91 in front, 9000000001 becoming
// 919000000001, so the two values change together.
process.env.EXPO_PUBLIC_WHATSAPP_WEB_CHAT_URL = 'https://web.whatsapp.com/send?phone=919000000001';
process.env.EXPO_PUBLIC_DEFAULT_PAYEE_UPI = 'zorvik@upi';
// Made up per run: no shop token is ever committed.
process.env.EXPO_PUBLIC_SHOP_API_TOKEN = `run-${Math.random().toString(36).slice(2)}`;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package's mock keeps its exports under default; without unwrapping it, named imports would
// come back undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The map is created inside the factory because jest.mock is hoisted and its factory may not use
// outer variables. Values last between tests that share the module, so a test needing an empty
// store clears it through __store.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  // The real store rejects any key outside these characters.
  const checked = (key) => {
    // At least one letter, digit, underscore, dot or hyphen is required: 'auth.token-1' passes,
    // while 'user:1' and '' throw. The callers are async, so the throw reaches them as a rejected
    // promise.
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) throw new Error('Invalid key');
    return key;
  };
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(checked(key)) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      // The key is checked before the map is touched, so a rejected write stores nothing.
      store.set(checked(key), value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(checked(key));
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The phone build's own native modules; each test can inspect or break the fakes.
{
  // Setup files run before the test file loads, so modules that read NativeModules on import
  // already find these fakes.
  const { NativeModules } = require('react-native');
  // The answers are fixed: isScreenSecure resolves to false even after setScreenSecurity has been
  // called with true.
  NativeModules.AppIconManager = {
    changeIcon: jest.fn(async () => true),
    setScreenSecurity: jest.fn(async () => true),
    isScreenSecure: jest.fn(async () => false),
  };
  NativeModules.SupportAlert = {
    saveUserSession: jest.fn(),
    playNotificationSound: jest.fn(),
    showNotification: jest.fn(),
  };
}

jest.mock('expo-screen-capture', () => ({
  isAvailableAsync: jest.fn(async () => true),
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
  usePreventScreenCapture: jest.fn(),
  addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })),
  removeScreenshotListener: jest.fn(),
}));

// Permission is granted by default and the position never changes; a test of a refusal has to
// override the mock.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 28.613939, longitude: 77.209023, accuracy: 20 },
    timestamp: 0,
  })),
  reverseGeocodeAsync: jest.fn(async () => [
    {
      name: '12 Janpath',
      street: 'Janpath',
      city: 'New Delhi',
      region: 'Delhi',
      postalCode: '110001',
      country: 'India',
    },
  ]),
}));

// Camera and library resolve to the same asset object, so changing it in one test would show up in
// later picks.
jest.mock('expo-image-picker', () => {
  const asset = {
    uri: 'file:///photo.jpg',
    base64: '/9j/4AAQSkZJRgABAQ==',
    width: 10,
    height: 10,
    mimeType: 'image/jpeg',
  };
  return {
    MediaTypeOptions: { Images: 'Images' },
    requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
    })),
    getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [asset] })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [asset] })),
  };
});

// Writes and reads share one variable, so copied text can be read back. Values become strings
// first: 42 is read back as '42'.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value) => {
      text = String(value);
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-view-shot', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ViewShot = React.forwardRef(function ViewShot(props, ref) {
    // Callers reach capture through the ref, so the ref has to expose it; the plain View drawn
    // below has no such method.
    React.useImperativeHandle(ref, () => ({ capture: async () => 'file:///shot.png' }));
    return React.createElement(View, props, props.children);
  });
  return {
    __esModule: true,
    default: ViewShot,
    captureRef: jest.fn(async () => 'file:///shot.png'),
    captureScreen: jest.fn(async () => 'file:///screen.png'),
  };
});

jest.mock('expo-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    // Gradient-only props are taken out here so that View receives just the rest, children
    // included.
    LinearGradient: ({ colors: _colors, start: _start, end: _end, locations: _l, ...rest }) =>
      React.createElement(View, rest, rest.children),
  };
});

// Icons draw as an empty text labelled with their name, so no font has to load.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const icon = (family) => {
    // A caller's own accessibilityLabel wins over the icon name; ?? keeps even an empty label.
    const Icon = ({ name, size: _size, color: _color, ...rest }) =>
      React.createElement(
        Text,
        { ...rest, accessibilityLabel: rest.accessibilityLabel ?? name },
        '',
      );
    Icon.displayName = family;
    Icon.glyphMap = {};
    return Icon;
  };
  // Each family's component is kept and reused. A new one per property read would look like a
  // different type to React, which would remount the icon on every render.
  const families = new Map();
  return new Proxy(
    {},
    {
      get: (_t, family) => {
        // Import interop checks this flag; were it falsy, a namespace import would copy the
        // proxy's own keys, and it has none.
        if (family === '__esModule') return true;
        // Families are made on first use, so reading Ionicons twice returns one component. Any
        // name yields an icon, even a misspelt one.
        if (!families.has(family)) families.set(family, icon(String(family)));
        return families.get(family);
      },
    },
  );
});
