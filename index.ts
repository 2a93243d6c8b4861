import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { createElement } from 'react';

// Placeholder root until the application shell lands.
function Root() {
  return createElement(Text, null, 'Ternu');
}

registerRootComponent(Root);
