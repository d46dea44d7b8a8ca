/*
 * Declares the outermost stack, which starts on the load screen and can move on to the location
 * screen. Headers are off for both, and the location screen also turns off the swipe gesture, so a
 * swipe cannot take the user back to the load screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { LoadScreen } from '@/app/LoadScreen/LoadScreen';
import { LocationScreen } from '@/screens/location/LocationScreen';

import type { RootStackParamList } from './types';
import { RootRoutes } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount its screens and lose the navigation state.
 */
const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={RootRoutes.LoadScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootRoutes.LoadScreen} component={LoadScreen} />
      <Stack.Screen
        name={RootRoutes.LocationScreen}
        component={LocationScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
