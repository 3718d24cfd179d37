import { preloadEveryScreen } from '../src/shell/lazyScreen';

// The browser fetches each screen's code on demand; in tests the code of every screen a test
// file imports is in before its first test, so that screens draw as soon as they are opened.
beforeAll(() => preloadEveryScreen());
