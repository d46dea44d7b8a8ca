// The root route `MainStack`. The main stack's own table takes its screens from the screens index, so the index
// cannot load it; the web build's variant (mainStackScreen.web.ts) loads it in its own chunk.
export { MainStackNavigator as MainStackScreen } from './MainStackNavigator';
