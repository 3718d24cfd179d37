const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/** Screens press through the app's own pressable, which dims to the app's pressed opacity. */
const pressables = [
  {
    name: 'react-native',
    importNames: [
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'Pressable',
      'Button',
    ],
    message: 'Use PressableOpacity or PillButton from src/ui.',
  },
];

/** Device facilities and native libraries are reached through src/platform, one facility a file. */
const facilityMessage = 'Reach the device through src/platform (or a shared piece in src/ui).';
const deviceFacilities = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Platform', 'Linking', 'PermissionsAndroid', 'Share', 'Vibration'],
    message: facilityMessage,
  },
  ...[
    '@react-native-community/datetimepicker',
    '@react-native-picker/picker',
    'expo-file-system',
    'expo-media-library',
    'expo-media-library/legacy',
    'expo-sqlite',
    'expo-sqlite/kv-store',
    'expo-store-review',
    'html-to-image',
    'react-native-nitro-modules',
    'react-native-nitro-screen-recorder',
    'react-native-pager-view',
    'react-native-share',
    'react-native-view-shot',
  ].map((name) => ({ name, message: facilityMessage })),
];

module.exports = [
  ...expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-android/*',
      'android/*',
      'ios/*',
      'server/node_modules/*',
      'node_modules/*',
    ],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [...pressables, ...deviceFacilities] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The shared pieces draw with the toolkit and may ask it what it is; they still press through PressableOpacity.
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: pressables }] },
  },
  {
    // The platform layer wraps the device itself; tests and scripts reach it to stand in for it.
    files: [
      'src/ui/PressableOpacity.tsx',
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'e2e/**',
      'scripts/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
