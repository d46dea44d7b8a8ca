import type { NativeEventSubscription } from 'react-native';
import { BackHandler } from 'react-native';

interface BackButtonScreenProps {
  navigation: { goBack(): void };
}

// One registration per screen, found by its navigation object: a screen's props object is new at every
// render, its navigation object is not.
const registrations = new WeakMap<object, NativeEventSubscription>();

/** Removes the handler that `addEventHandleBackButtonAndroid` registered for the same screen, if any. */
export function removeEventHandleBackButtonAndroid(props: BackButtonScreenProps): void {
  registrations.get(props.navigation)?.remove();
  registrations.delete(props.navigation);
}

/**
 * Makes the Android back button go back one screen, and stops the platform's own back action. A screen that
 * registers again replaces its handler rather than adding a second one.
 */
export function addEventHandleBackButtonAndroid(
  props: BackButtonScreenProps,
): NativeEventSubscription {
  removeEventHandleBackButtonAndroid(props);
  const { navigation } = props;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    navigation.goBack();
    return true;
  });
  registrations.set(navigation, subscription);
  return subscription;
}
