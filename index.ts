import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from '@/app/appManifest';
import { AppRoot } from '@/app/AppRoot';
import { startNewSession } from '@/app/session/sessionId';
import { initializeDataDog } from '@/app/startup/initializeDataDog';

const session = startNewSession();
void initializeDataDog(session.id);
AppRegistry.registerComponent(appManifest.name, () => AppRoot);
registerRootComponent(AppRoot);
