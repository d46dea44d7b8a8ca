import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted, the Android back button is consumed and does nothing. */
export function useBlockedBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
