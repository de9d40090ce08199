import { AppRegistry, Platform, Text } from 'react-native';

// The start-up benchmark's reference: the same toolchain and page, with one text as the whole app.
const NAME = 'Corvane';

function BareRoot() {
  return <Text>Bare root</Text>;
}

AppRegistry.registerComponent(NAME, () => BareRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
}
