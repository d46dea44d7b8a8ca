import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';

/** While the screen is shown, the Android back button goes back one screen. */
export function useBackButtonHook(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const props = { navigation };
    addEventHandleBackButtonAndroid(props);
    return () => removeEventHandleBackButtonAndroid(props);
  }, [navigation]);
}
