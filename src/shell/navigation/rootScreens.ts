// The root stack's main route. The web build's variant (rootScreens.web.ts) loads it in its own chunk.
export { MainStackNavigator as MainStackScreen } from './MainStackNavigator';
