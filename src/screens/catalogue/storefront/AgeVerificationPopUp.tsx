import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ActionPopUp } from '@/Core/popUps/ActionPopUp/ActionPopUp';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { appStyles } from '@/theme';

interface AgeVerificationPopUpProps {
  showPopUp: boolean;
  close: () => void;
}

/**
 * The sign-in sheet of an adults' collection for a signed-out customer: sign up, or leave the screen. Only
 * its buttons close it. The age question of the same sheet is left out: nothing asks it, and it kept lists of
 * customer tokens that nothing read.
 */
export function AgeVerificationPopUp({ showPopUp, close }: AgeVerificationPopUpProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <ActionPopUp
      showPopUp={showPopUp}
      close={close}
      mainImage={appStyles.imageSet.warningLogo}
      mainText="in order to see the content from this category please sign in"
      actionText="Login / Sign up"
      closeText="Not for now"
      onActionClick={() => {
        navigation.navigate(RootRoutes.SignupScreen, { from: 'CategoryProductGrid' });
        engagement.logCustomEvent('Warning Sign In Required Confirm');
        trackEvent(ADJUST_EVENTS.warning_sign_in_confirm);
      }}
      onCancelClick={() => {
        navigation.goBack();
        engagement.logCustomEvent('Warning Sign In Required Reject');
        trackEvent(ADJUST_EVENTS.warning_sign_in_reject);
      }}
    />
  );
}
