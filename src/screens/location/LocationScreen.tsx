/*
 * Keeps the map, the search box and the confirm button in step through one reducer. A settled map
 * region, a picked place and the device's position each go to the lookups, which are handed the
 * reducer's `update` and the camera mover. The render then reads the candidate, texts and flags
 * back from the state. Confirming pauses the lookups and sends the current candidate address and
 * hub to the thunk, and success leads to the home, either at once or after a timed notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Image, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { keyboardAvoidingBehavior } from '@/platform/keyboard';
import type { DeliveryMapHandle, MapPoint } from '@/platform/map';
import { DeliveryMap,deviceLocation } from '@/platform/map';
import { useAnalytics } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import { confirmLocation } from '@/state/thunks/confirmLocation';

import { ConfirmButton } from './ConfirmButton';
import { EntranceBox } from './EntranceBox';
import { locationIcons } from './icons';
import { LocationModal } from './LocationModal';
import { initialLocationScreenState, locationScreenReducer } from './locationScreenState';
import { locationScreenStyles as styles } from './locationScreenStyles';
import { PlaceSearchBox } from './PlaceSearchBox';
import { useBlockedBackButton } from './useBlockedBackButton';
import { useDeliveryAreas } from './useDeliveryAreas';
import { useKeyboard } from './useKeyboard';
import { useLocationFocus } from './useLocationFocus';
import { useLocationLookups } from './useLocationLookups';
import { useLocationViewed } from './useLocationViewed';

type Props = StackScreenProps<RootStackParamList, 'LocationScreen'>;

const CAMERA_ZOOM = 17;
/** How long a notice stays before it closes (and, after a confirmation, the home is shown). */
const MODAL_MS = 2500;

/** Where the customer sets the delivery point: the point under the pin, at the hub that serves it. */
export function LocationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useAnalytics();
  const [state, update] = useReducer(locationScreenReducer, initialLocationScreenState);
  const map = useRef<DeliveryMapHandle>(null);
  const { isKeyboardOpen } = useKeyboard();
  const { areas, areaStyle, loadDeliveryAreas, onMapReady } = useDeliveryAreas();

  // The empty dependency list gives this function one identity for the screen's life, so handing
  // it to the hooks below does not make it look changed on each render. The ref is read at call
  // time, and a move asked for while no map is mounted does nothing.
  const moveCamera = useCallback(
    (center: MapPoint) => map.current?.moveCamera({ center, zoom: CAMERA_ZOOM }),
    [],
  );
  const lookups = useLocationLookups(update, moveCamera);
  const { setLookupsEnabled, setLookupsPaused } = lookups;

  useBlockedBackButton();
  useLocationViewed();
  useLocationFocus({ update, moveCamera, loadDeliveryAreas, setLookupsEnabled });

  // Resetting replaces the whole stack with one route, so going back from the home cannot return
  // to this screen.
  const showHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] }),
    [navigation],
  );

  // Every opening of a notice (re)starts its timer; a notice after a confirmation then shows the home.
  const { hintOpen, notice } = state;
  useEffect(() => {
    if (!hintOpen && !notice) return undefined;
    // `notice` is the value captured when the timer was set, so it still tells a confirmation from
    // a hint after `modalsClosed` has cleared both flags. That clearing reruns the effect, and the
    // guard above then starts no new timer.
    const timer = setTimeout(() => {
      update({ type: 'modalsClosed' });
      if (notice) showHome();
    }, MODAL_MS);
    // Without this cleanup, a timer left from an earlier notice or from an unmounted screen could
    // still fire and reset the navigation.
    return () => clearTimeout(timer);
  }, [hintOpen, notice, showHome]);

  const onCurrentLocation = () => {
    deviceLocation
      .getCurrentPosition({ enableHighAccuracy: true, timeout: 2000 })
      .then((position) => {
        // The position goes straight to a lookup, which is not awaited, so the camera starts
        // moving without waiting for the answer. A rejected position request is swallowed below
        // and leaves the screen as it was.
        void lookups.lookUpPoint(position);
        moveCamera(position);
      })
      .catch(() => undefined);
  };

  const onConfirm = async () => {
    const { candidateAddress: address, candidateHub: hub } = state;
    // A stored point may have an address but no hub, hence both checks. `confirming` sets
    // `loading` without touching `disabled`, so `loading` is what blocks a second press during the
    // request, and `confirmed` keeps blocking while a notice is on screen.
    if (!address || !hub || state.disabled || state.loading || state.confirmed) return;
    update({ type: 'confirming' });
    // The pause comes before the await and is lifted only on failure, because after a success the
    // screen is about to give way to the home.
    setLookupsPaused(true);
    try {
      const shown = await dispatch(confirmLocation({ address, hub }, tracker));
      // With a notice such as 'storeSwitch', the state opens its modal and the timer effect shows
      // the home 2500 ms later. Without one, nothing would start that timer, so the home is shown
      // directly.
      update({ type: 'confirmed', notice: shown });
      if (!shown) showHome();
    } catch {
      setLookupsPaused(false);
      // The reducer keeps the candidate and leaves `disabled` false here, so the guard lets the
      // customer press again with the same address.
      update({ type: 'confirmFailed' });
    }
  };

  const hintText = `${KWLocalized('Please try to type the address: ')}${state.searchText} ${KWLocalized(
    'Pleasetrytotypeifdifferentlythankyou!',
  )}`;

  // The pin is an image laid over the map, not a map marker, so moving the camera changes the
  // point beneath it. The two notice modals cannot be open together, since `state.notice` holds a
  // single value.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={4}
    >
      <DeliveryMap
        ref={map}
        testID={testIds.location.map}
        style={styles.map}
        areas={areas}
        areaStyle={areaStyle}
        onMapReady={onMapReady}
        onRegionChangeComplete={lookups.onRegionChangeComplete}
        loading={<LoadingSpinner size="small" />}
      />
      <EntranceBox />
      {!isKeyboardOpen && (
        <Image
          testID={testIds.location.pin}
          source={locationIcons.mapPin}
          style={styles.fakePin}
        />
      )}
      <View style={styles.footer}>
        <View style={styles.inputContainer}>
          <Pressable
            {...testProps(testIds.location.currentLocation, KWLocalized('Delivery Address'))}
            accessibilityRole="button"
            style={styles.currentLocationButton}
            onPress={onCurrentLocation}
          >
            <Image source={locationIcons.locationIcon} style={styles.currentLocationIcon} />
          </Pressable>
          <View style={styles.gPlacesAutocompleteWrapper}>
            <PlaceSearchBox
              text={state.searchText}
              onChangeText={(text) => update({ type: 'searchText', text })}
              onPlacePicked={(details) => void lookups.onPlacePicked(details)}
            />
          </View>
        </View>
        <ConfirmButton
          disabled={state.disabled}
          loading={state.loading}
          error={state.error}
          errorText={state.errorText}
          onPress={() => void onConfirm()}
        />
      </View>
      <LocationModal isOpen={state.hintOpen} close={closeNothing} text={hintText} removeX />
      <LocationModal
        isOpen={state.notice === 'storeSwitch'}
        close={closeNothing}
        text="you are switching from the current store and your cart will be cleared,thank you"
        removeX
      />
      <LocationModal
        isOpen={state.notice === 'signOut'}
        close={closeNothing}
        text="LogOutClearCart"
        removeX
      />
    </KeyboardAvoidingView>
  );
}

// The screen's notices have no close control: only their timer closes them.
function closeNothing(): void {}
