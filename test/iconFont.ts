import Ionicons from '@expo/vector-icons/Ionicons';

// Loaded up front, so an icon never redraws itself when its font arrives after a test's act().
beforeAll(async () => {
  await Ionicons.loadFont();
});
