import 'react-native-gesture-handler';
import '@/shell/installLocale';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/shell/appManifest';
import { AppRoot } from '@/shell/AppRoot';
import { startNewSession } from '@/shell/session/sessionId';
import { initializeDataDog } from '@/shell/startup/initializeDataDog';

const session = startNewSession();
void initializeDataDog(session.id);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);
registerRootComponent(AppRoot);
