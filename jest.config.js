/** TZ is fixed by the scripts that start jest; setting it inside a test has no effect. */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-picker|expo(nent)?|@expo(nent)?/.*|expo-.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|astronomy-engine|html-to-image))',
  ],
};

module.exports = {
  // Full-app screen tests take a few seconds on a busy machine; the default 5 s fails them spuriously.
  testTimeout: 20000,
  projects: [
    // The app is built for Android: its code and its screens are tested as Android resolves them.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/test/consoleGuard.ts',
        '<rootDir>/test/iconFont.ts',
        '<rootDir>/test/lazyScreens.ts',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    // The browser twins (`x.web.ts`) are tested on their own, as the web build resolves them.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The twins are the platform boundary itself: nothing of it is replaced here.
      setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
