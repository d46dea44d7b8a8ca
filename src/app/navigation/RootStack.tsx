import { createStackNavigator } from '@react-navigation/stack';

import { LoadScreen } from '@/app/LoadScreen/LoadScreen';

import type { RootStackParamList } from './types';
import { RootRoutes } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={RootRoutes.LoadScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RootRoutes.LoadScreen} component={LoadScreen} />
    </Stack.Navigator>
  );
}
