/*
 * Connects the account form with the store, the shop and the navigators. The form reports its
 * values into a ref; a press of its save button makes this screen check them, send them and sort
 * the answer into a network failure, a refusal, an empty result or a success. Only a success
 * changes the stored user, after which the root stack is reset to a new main stack. Every other
 * outcome shows an alert and leaves the page with the typed text as it is.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { HeaderButton } from '@/Core/checkoutForm';
import { KWLocalized, testProps } from '@/i18n';
import type { MainStackParamList, RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { showAlert } from '@/platform/alert';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { checkNetworkError } from '@/services/networkAlert';
import { localizedErrorMessage } from '@/services/shopAccount';
import { updateUserService } from '@/services/storefront/customerServices';
import type { CustomerUpdateData } from '@/services/storefront/storefrontAnswers';
import { useAppDispatch, useAppSelector, useIsIndependentHub } from '@/state/hooks';
import { updateCustomer } from '@/state/thunks/customerSession';
import { appStyles } from '@/theme';
import type { User } from '@/types/user';

import { showFormAlert } from './accountAlerts';
import type { ProfileValues } from './EditProfileForm';
import { EditProfileForm } from './EditProfileForm';
import { editProfileScreenStyles as styles } from './editProfileStyles';

type EditProfileScreenProps = StackScreenProps<MainStackParamList, 'EditProfile'>;

/**
 * The ref's value until the form's first report; its blanks would be refused by the save step.
 */
const EMPTY: ProfileValues = { firstName: '', lastName: '', email: '', phone: '' };

/**
 * For input the customer can correct before anything is sent. It has a title and can be dismissed
 * without its button, unlike showFormAlert.
 */
function informationAlert(message: string): void {
  showAlert(KWLocalized('Information'), message, [{ text: KWLocalized('Ok') }], {
    cancelable: true,
  });
}

// The shop's answer laid over the stored user: the token, card-payment customer and the rest stay.
function savedUser(user: User, customer: Record<string, unknown>): User {
  // Null and undefined are dropped before the merge. For example, firstName 'Anita' with phone
  // null changes the name and keeps the stored phone.
  const changed = Object.fromEntries(Object.entries(customer).filter(([, value]) => value != null));
  return { ...user, ...changed };
}

/** The signed-in customer's account details; saved to the shop at storefront hubs. */
export function EditProfileScreen({ navigation, route }: EditProfileScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.user);
  const editable = !useIsIndependentHub();
  // A ref and not state, since nothing drawn here depends on the values: typing does not render
  // the screen again, and save reads the latest report.
  const reported = useRef(EMPTY);
  const title = route.params?.title ?? KWLocalized('Profile');

  // A layout effect sets the options before the first paint, so the navigator's default header
  // does not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerStyle: { backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity
          style={styles.backButton}
          onPress={navigation.goBack}
          accessibilityRole="button"
          {...testProps(testIds.editProfile.goBack, KWLocalized('Go back'))}
        >
          <Image source={appStyles.iconSet.arrowBack} style={styles.backIcon} />
        </TouchableOpacity>
      ),
      // The page's own save control is Save Changes; this one only takes the bag button's place.
      headerRight: () => <HeaderButton title="" buttonContainerStyle={styles.headerButton} />,
    });
    // The options are set once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One props object is used for both calls, so the handler is removed with the very object it was
  // added with.
  useEffect(() => {
    const props = { navigation };
    addEventHandleBackButtonAndroid(props);
    return () => removeEventHandleBackButtonAndroid(props);
  }, [navigation]);

  // Stays the same function across renders, because the form's report effect depends on it.
  const onProfileDataChange = useCallback((values: ProfileValues) => {
    reported.current = values;
  }, []);

  // Every press sends its own request; each answer is handled on its own.
  const save = async () => {
    // The form makes a new object for each change, so typing during the request does not alter the
    // values checked and sent here.
    const values = reported.current;
    // Only an exactly empty string counts as missing, and all four values are looked at, the
    // e-mail included.
    if (Object.values(values).some((value) => value === '')) {
      informationAlert(KWLocalized('You need to fill all the inputs'));
      return;
    }
    // Looks for a plus sign anywhere in the text: '5512345678' is refused, '+525512345678' passes.
    if (!values.phone.includes('+')) {
      informationAlert(KWLocalized('Your phone number should contain + and should be unique.'));
      return;
    }
    const failed = () => showFormAlert(KWLocalized('Something went wrong Please try again'));
    let result: CustomerUpdateData['customerUpdate'] | undefined;
    try {
      const answer = await updateUserService(
        user.token ?? '',
        values.email,
        values.firstName,
        values.lastName,
        values.phone,
      );
      // An answer without data leaves result undefined and ends in the general failure message
      // further down.
      result = answer.data?.customerUpdate;
    } catch (error) {
      // A lost change must not pass unnoticed.
      if (!checkNetworkError(error)) failed();
      return;
    }
    // Refusals come before the check for a customer, because a refused update has a null customer
    // and would otherwise get the general message. Only the first error is shown.
    const [refusal] = result?.userErrors ?? [];
    if (refusal) {
      showFormAlert(localizedErrorMessage(refusal.message));
      return;
    }
    if (!result?.customer) {
      failed();
      return;
    }
    // The store is updated before the reset, so the pages of the new main stack start with the
    // changed user.
    updateCustomer(dispatch, savedUser(user, { ...result.customer }));
    // The reset goes to the parent because MainStack is a route there and not in this screen's own
    // navigator. Without a parent nothing happens and the page stays.
    navigation
      .getParent<StackNavigationProp<RootStackParamList>>()
      ?.reset({ index: 0, routes: [{ name: RootRoutes.MainStack }] });
  };

  return (
    <EditProfileForm
      user={user}
      editable={editable}
      onCancel={navigation.goBack}
      onProfileDataChange={onProfileDataChange}
      onUpdateUser={() => void save()}
    />
  );
}
