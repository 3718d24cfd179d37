const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
      // Screens use the project's pressable, which dims to the app's pressed opacity.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TouchableOpacity', 'TouchableHighlight', 'Button'],
              message: 'Use PressableOpacity or PillButton from src/ui.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer draws with the toolkit itself: it sits below the app's shared pieces.
    files: ['src/ui/PressableOpacity.tsx', 'src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
