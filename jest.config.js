/** TZ is fixed by the scripts that start jest; setting it inside a test has no effect. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|expo-.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|astronomy-engine|html-to-image))',
  ],
};
