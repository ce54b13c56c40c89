const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// What the app's own source may not reach: the stand-in server and the test and build tools
// stay outside the bundle, and icons come from the kit's two glyph sets (the package's root
// pulls in every family's glyph map, a family's own module its whole map).
const appSourceRestrictions = {
  paths: [
    {
      name: '@expo/vector-icons',
      message: 'Draw icons with src/ui/Icon or src/ui/ScreenIcon.',
    },
    {
      name: '@expo/vector-icons/Ionicons',
      message:
        "Draw icons with src/ui/Icon or src/ui/ScreenIcon: the family's whole glyph map is not bundled.",
    },
  ],
  patterns: [
    {
      group: ['**/devserver', '**/devserver/**', '**/e2e', '**/e2e/**', '**/scripts/**'],
      message: 'The app does not import the stand-in server, the browser tests or the scripts.',
    },
  ],
};

// Outside the entry, nothing imports the root.
const ROOT_IMPORTS = {
  group: ['../app/*', '../../app/*', '../../../app/*'],
  message: 'Only the entry imports the root; shared session rules live in src/session.',
};

// The homes stand above the features: a feature folder never imports a home.
const HOME_IMPORTS = {
  group: ['../home', '../home/*', '../network', '../network/*'],
  message:
    'A feature folder does not import a home: what two screens share lives in src/ui, src/lib or src/hooks.',
};

/** The app's own restrictions and a folder's own on top. */
function restrictedFor(patterns) {
  return {
    ...appSourceRestrictions,
    patterns: [...appSourceRestrictions.patterns, ...patterns],
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    files: ['src/**', 'devserver/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', restrictedFor([ROOT_IMPORTS])] },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', appSourceRestrictions] },
  },
  {
    // Sheets, pages and dialogs come from the kit; only the kit and the platform layer open
    // React Native's modal window.
    files: ['src/**'],
    ignores: ['src/ui/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
          message: 'Open a sheet, page or dialog from src/ui (Sheet, Page, Dialog, Overlay).',
        },
        {
          // The web build carries no animation library: motion goes through the kit's timelines.
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Animated']",
          message:
            "Animate with src/ui/Motion (useTimeline, MotionView), not React Native's Animated.",
        },
      ],
    },
  },
  {
    files: ['src/recharge/**', 'src/wallet/**', 'src/account/**', 'src/commerce/**'],
    rules: { 'no-restricted-imports': ['error', restrictedFor([ROOT_IMPORTS, HOME_IMPORTS])] },
  },
]);
