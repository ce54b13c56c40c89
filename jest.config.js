// Two projects: the app's components under jest-expo, and the server client and the
// stand-in server in plain Node, where the client talks to the stand-in over real HTTP.
// Screen tests render whole sheets; on a cold transform cache (a fresh clone, as in CI) the
// first ones in a worker can take several seconds, so the limit is generous.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.app.js'],
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/{app,session,auth,theme,platform,lib,hooks,ui,home,recharge,wallet,account,network,commerce}/**/*.test.ts',
        // device storage goes through the platform stores, so it runs with the native fakes
        '<rootDir>/src/services/StorageService.test.ts',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@testing-library/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      testMatch: ['<rootDir>/src/services/**/*.test.ts', '<rootDir>/devserver/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/services/StorageService.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
  ],
};
