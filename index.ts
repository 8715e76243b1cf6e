import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Main } from './src/root/Main';

AppRegistry.registerComponent('Quorin', () => Main);
// The generated native projects and the browser page start the component named "main".
registerRootComponent(Main);
