// The benchmark's baseline: an Expo web app that draws one Text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Bare Expo app</Text>;
}

registerRootComponent(App);
