/*
 * Wraps the root stack in the one navigation container it needs.
 */
import { NavigationContainer } from '@react-navigation/native';

import { RootStack } from './RootStack';

export function AppNavigator() {
  return (
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>
  );
}
