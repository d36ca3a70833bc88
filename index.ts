import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import App from './src/app/App';

AppRegistry.registerComponent(AppIdentity.name, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(AppIdentity.name, { rootTag });
}
