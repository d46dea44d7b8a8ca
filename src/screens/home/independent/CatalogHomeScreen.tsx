/*
 * Starts the catalogue loads for the current hub, then draws either placeholders or the grid,
 * depending on the loading flag in the app state. The closed-store check runs before the
 * verification prompt and feeds it, so the invitation waits until the hub is known to be open.
 * Focus drives the closed-store check, the closed-store pop-up, the grid and the delivery report.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ActionPopUp } from '@/Core/popUps/ActionPopUp/ActionPopUp';
import { PopUpCloseStore } from '@/Core/popUps/PopUpCloseStore/PopUpCloseStore';
import { propertyExtractor } from '@/services/address';
import { useAnalytics } from '@/services/analytics';
import { backendStack } from '@/services/backend/stack';
import { useAppSelector } from '@/state/hooks';
import { getCatalogHomeState } from '@/state/selectors';
import { Images } from '@/theme';
import type { User } from '@/types/user';

import { DeliveryWidget } from '../deliveryWidget';
import type { HomeScreenProps } from '../homeNavigation';
import { openAddPhoneNumber, useHomeNavigation, useLocationReset } from '../homeNavigation';
import { useExitAppOnBack } from '../useExitAppOnBack';
import { useStoreClosedCheck } from '../useStoreClosedCheck';
import { CatalogHomeGrid } from './CatalogHomeGrid';
import { catalogHomeScreenStyles as styles } from './catalogHomeScreenStyles';
import { HomeScreenPlaceholders } from './HomeScreenPlaceholders';
import { useCatalogueLoading } from './useCatalogueLoading';
import { useVerificationPrompt } from './useVerificationPrompt';

type CatalogHomeScreenProps = HomeScreenProps & { user: User };

/**
 * The home of an independent hub: loads its catalogues for each hub name, tells the customer when the hub is
 * closed, and invites customers signed in through a social account to verify a mobile number.
 */
export function CatalogHomeScreen({ user }: CatalogHomeScreenProps) {
  const navigation = useHomeNavigation();
  const locationReset = useLocationReset();
  const tracker = useAnalytics();
  const isFocused = useIsFocused();
  const hub = useAppSelector((state) => state.hubLocation);
  const isAuthenticated = useAppSelector((state) => state.isAuthenticated);
  const loading = useAppSelector((state) => getCatalogHomeState(state).loading);
  // Reported with every focus as it was when the home was shown.
  const [deliveryStatus] = useState(() => hub?.etaReason?.type || 'default');

  // Takes only the hub's name, so a hub object replaced under the same name does not load the
  // catalogue again.
  useCatalogueLoading(hub?.name, locationReset);
  useExitAppOnBack();
  const { closed, dismiss } = useStoreClosedCheck(isFocused);
  // Needs the result of the check above: the invitation turns on only when `closed` is exactly
  // false, so neither undefined nor true can raise it.
  const [verifying, endVerifying] = useVerificationPrompt(user.auth0Id, closed);

  useEffect(() => {
    // Runs on mount for a customer already signed in, and again when a sign-in happens while the
    // home is open.
    if (isAuthenticated) void backendStack().requestInAppReview();
  }, [isAuthenticated]);

  // The callback must keep its identity between renders: a focus effect runs again whenever its
  // callback changes, so an unmemoized one would report on every render instead of once per focus.
  useFocusEffect(
    useCallback(() => {
      void tracker?.trackDeliveryTimeImpact(deliveryStatus);
    }, [tracker, deliveryStatus]),
  );

  // Stays below the hooks, because React needs them called in the same order in every render.
  if (loading) {
    return (
      <View style={styles.screen}>
        <DeliveryWidget />
        <HomeScreenPlaceholders />
      </View>
    );
  }

  const verifyPhone = () =>
    openAddPhoneNumber(navigation, {
      from: 'homeScreen',
      type: 'accountLinking',
      prePhoneNumber: user.phone,
    });

  // Both closed and focused are needed for the first pop-up, so it does not show over another
  // screen. The second also needs the hub's own setting for phone verification.
  return (
    <View style={styles.screen}>
      <View style={styles.addressBar}>
        <DeliveryWidget />
      </View>
      <CatalogHomeGrid user={user} isFocused={isFocused} />
      <PopUpCloseStore
        showPopUp={closed === true && isFocused}
        text="Closed Store"
        onPressUnderstood={dismiss}
      />
      <ActionPopUp
        showPopUp={verifying && propertyExtractor(hub, 'showVerifyPhoneNumber')}
        mainImage={Images.warningCircleIcon}
        mainText="Verification modal"
        actionText="verification action text"
        closeText="verification cancel text"
        onActionClick={verifyPhone}
        onCancelClick={() => undefined}
        close={endVerifying}
      />
    </View>
  );
}
