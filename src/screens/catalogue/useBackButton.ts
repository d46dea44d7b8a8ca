import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';

function hook(navigation: { goBack(): void }) {
  const props = { navigation };
  addEventHandleBackButtonAndroid(props);
  return () => removeEventHandleBackButtonAndroid(props);
}

/** While the screen has the focus, the Android back button goes back one screen. */
export function useBackButtonOnFocus(): void {
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => hook(navigation), [navigation]));
}

/** While the screen exists, the Android back button goes back one screen. */
export function useBackButtonWhileMounted(): void {
  const navigation = useNavigation();
  useEffect(() => hook(navigation), [navigation]);
}
