import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/app/appInfo';

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native hosts and the web build start the component registered as "main".
registerRootComponent(App);
