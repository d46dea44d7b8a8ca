/*
 * Draws one coloured button for each way of signing in and reports the kind of the pressed one to
 * the parent, which does the actual sign-in. Which rows appear, and in what order, is decided by a
 * plain function apart from the rendering, so the component only maps its result to buttons.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity, View } from 'react-native';

import { KWLocalized } from '@/i18n';
import { Colors } from '@/theme';

import { identityScreenStyles as styles } from './identityScreenStyles';

export type SignInKind = 'GOOGLE' | 'FACEBOOK' | 'APPLE' | 'PHONE';

interface SocialLoginButtonsProps {
  /**
   * The show flags are optional, and one left out hides its provider.
   */
  showGoogleLogin?: boolean;
  showFacebookLogin?: boolean;
  showAppleLogin?: boolean;
  /**
   * When false, Google and Facebook stay hidden even if their flags are true.
   */
  isLogin: boolean;
  goForAuthentication: (kind: SignInKind) => void;
  /** Off while a sign-in is under way. */
  disabled: boolean;
}

/**
 * The label is a translation key, localized only when the row is drawn. The kind also serves as
 * the React key, so it must be unique among the rows.
 */
interface ProviderRow {
  kind: SignInKind;
  label: string;
  icon: 'google' | 'facebook' | 'apple' | 'mobile';
  color: string;
}

/** The rows shown, top to bottom: Google and Facebook in login mode only, Apple in both, the phone always. */
export function providerRows({
  showGoogleLogin = false,
  showFacebookLogin = false,
  showAppleLogin = false,
  isLogin,
}: Omit<SocialLoginButtonsProps, 'goForAuthentication' | 'disabled'>): ProviderRow[] {
  // A hidden provider leaves false in its place. With isLogin false and the Google and Apple flags
  // true, the list is false, false, Apple, phone, and two rows remain.
  const rows: (ProviderRow | false)[] = [
    isLogin &&
      showGoogleLogin && {
        kind: 'GOOGLE',
        label: 'Continue with Google',
        icon: 'google',
        color: Colors.COLOR_GOOGLE,
      },
    isLogin &&
      showFacebookLogin && {
        kind: 'FACEBOOK',
        label: 'Continue with Facebook',
        icon: 'facebook',
        color: Colors.COLOR_FACEBOOK,
      },
    showAppleLogin && {
      kind: 'APPLE',
      label: 'Continue with Apple',
      icon: 'apple',
      color: Colors.COLOR_BLACK,
    },
    {
      kind: 'PHONE',
      label: 'Continue with Mobile',
      icon: 'mobile',
      color: Colors.COLOR_INDIGO_DARK,
    },
  ];
  // Testing for false alone is enough because the flags default to false, so no undefined can get
  // into the list. The type predicate narrows the result to ProviderRow.
  return rows.filter((row): row is ProviderRow => row !== false);
}

/** The chooser's column of ways in. */
export function SocialLoginButtons({
  goForAuthentication,
  disabled,
  ...switches
}: SocialLoginButtonsProps) {
  return (
    <>
      {providerRows(switches).map((row) => (
        <TouchableOpacity
          key={row.kind}
          style={[styles.provider, { backgroundColor: row.color }]}
          onPress={() => goForAuthentication(row.kind)}
          disabled={disabled}
          accessibilityRole="button"
        >
          <View>
            <FontAwesome name={row.icon} size={22} color={Colors.COLOR_WHITE} />
          </View>
          <Text style={styles.providerLabel}>{KWLocalized(row.label)}</Text>
        </TouchableOpacity>
      ))}
    </>
  );
}
