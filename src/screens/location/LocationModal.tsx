/*
 * Shows a translated message in a modal shell, with an optional close button and an optional pair
 * of buttons for signing in or declining. The parent owns the open state: the modal only calls
 * `close` and stays until `isOpen` changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { appStyles } from '@/theme';

import { locationModalStyles as styles } from './locationModalStyles';
import { ModalShell } from './ModalShell';

interface LocationModalProps {
  isOpen: boolean;
  close: () => void;
  /** A key of the translations, or a text already translated (shown as it is). */
  text: string;
  /**
   * Hides the close button. Without `customCountry` as well, the modal then offers no button of
   * its own, so the parent has to end it.
   */
  removeX?: boolean;
  /** Offers to sign in or up at the newly chosen store. */
  customCountry?: boolean;
}

/** A short message over the location screen. */
export function LocationModal({ isOpen, close, text, removeX, customCountry }: LocationModalProps) {
  // Needs a navigator above it, as `useNavigation` throws outside one.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const signInOrUp = () => {
    // Resetting replaces the whole history, so going back from the sign-up screen does not return
    // to the location screen. `close` still runs afterwards, so that the parent's open state is
    // cleared.
    navigation.reset({ index: 0, routes: [{ name: RootRoutes.SignupScreen }] });
    close();
  };

  // Used for both the visible text and the shell's accessibility label, so the two agree.
  const message = KWLocalized(text);
  return (
    <ModalShell isOpen={isOpen} accessibilityLabel={message}>
      <View style={styles.row}>
        {!removeX && (
          <Pressable
            {...testProps(testIds.locationModal.close, KWLocalized('Cancel'))}
            accessibilityRole="button"
            style={styles.closeButton}
            onPress={close}
          >
            <Image source={appStyles.iconSet.closeIconLocation} style={styles.closeIcon} />
          </Pressable>
        )}
        <Text style={styles.text}>{message}</Text>
      </View>
      {customCountry && (
        <View style={styles.buttons}>
          <Pressable
            {...testProps(testIds.locationModal.signIn, KWLocalized('Sign In/Sign up'))}
            accessibilityRole="button"
            style={styles.textButton}
            onPress={signInOrUp}
          >
            <Text style={styles.textButtonLabel}>{KWLocalized('Sign In/Sign up')}</Text>
          </Pressable>
          <Pressable
            {...testProps(testIds.locationModal.notNow, KWLocalized('Not now'))}
            accessibilityRole="button"
            style={styles.textButton}
            onPress={close}
          >
            <Text style={styles.textButtonLabel}>{KWLocalized('Not now')}</Text>
          </Pressable>
        </View>
      )}
    </ModalShell>
  );
}
