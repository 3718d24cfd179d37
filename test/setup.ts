/* Native facilities are replaced once, here, at the platform boundary. */

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The SQLite store cannot run under jest; the app's store gets an in-memory one, whose
// ownership (another tab holding it, say) tests can script.
jest.mock('../src/platform/keyValueStore', () => {
  const { memoryKeyValueStore } = jest.requireActual('./support/memoryKeyValueStore');
  const { scriptedStoreOwnership } = jest.requireActual('./support/scriptedStoreOwnership');
  return { keyValueStore: memoryKeyValueStore(), storeOwnership: scriptedStoreOwnership() };
});

// Android's date dialog is a native module; tests of the dialog answer it through these.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

// The screen recorder's native module does not exist under jest: consent is never given, so a
// start fails and nothing is recorded. Tests of the video hold the app's recorder themselves.
jest.mock('react-native-nitro-screen-recorder', () => ({
  requestScreenRecordingConsent: jest.fn(async () => false),
  startGlobalRecording: jest.fn(),
  stopGlobalRecording: jest.fn(async () => undefined),
  addScreenRecordingListener: jest.fn(() => () => {}),
  clearCache: jest.fn(),
}));

// Native share, capture, gallery, review and permission modules are missing under jest (some
// crash at import). Tests set the answers they need on these functions.
jest.mock('../src/platform/capture', () => {
  const capture = { captureView: jest.fn(async () => 'file:///cache/capture.png') };
  return { capture, ...capture };
});
jest.mock('../src/platform/gallery', () => {
  const gallery = { saveToGallery: jest.fn(async () => undefined) };
  return { gallery, ...gallery };
});
jest.mock('../src/platform/share', () => {
  const shares = {
    shareToInstagramStories: jest.fn(async () => ({ success: true, message: '' })),
    shareToInstagramFeed: jest.fn(async () => ({ success: true, message: '' })),
    openShareSheet: jest.fn(async () => ({ success: true, message: '' })),
  };
  return { shares, ...shares };
});
jest.mock('../src/platform/storeReview', () => {
  const storeReview = {
    isAvailable: jest.fn(async () => false),
    requestReview: jest.fn(async () => undefined),
  };
  return {
    storeReview,
    isStoreReviewAvailable: storeReview.isAvailable,
    requestStoreReview: storeReview.requestReview,
  };
});
jest.mock('../src/platform/notificationPermission', () => {
  const notificationPermission = { requestPermission: jest.fn(async () => 'denied') };
  return { notificationPermission, requestNotificationPermission: notificationPermission.requestPermission };
});
