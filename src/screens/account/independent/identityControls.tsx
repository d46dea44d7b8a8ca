import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KWLocalized, testProps } from '@/i18n';
import { appStyles, Colors } from '@/theme';

import { showFormAlert } from '../accountAlerts';
import { signupScreenStyles } from '../accountFormStyles';

// What the identity sign-in pages share: their back arrow, their submit button, the busy layer and their
// one-button alerts.

const form = signupScreenStyles(appStyles);

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    width: 50,
    height: 50,
    justifyContent: 'center',
    paddingLeft: 16,
  },
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: 24,
    height: 24,
    marginRight: 12,
    borderWidth: 2,
    borderColor: Colors.COLOR_INDIGO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 12, height: 12, backgroundColor: Colors.COLOR_INDIGO },
});

export function IdentityBackArrow({ testId, onPress }: { testId: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(testId, KWLocalized('Go back'))}
    >
      <Feather name="arrow-left" size={25} color={Colors.COLOR_INDIGO} />
    </TouchableOpacity>
  );
}

/** A page's submit button, off while its step runs, so that a second press or Enter starts nothing. */
export function SubmitButton({
  label,
  busy,
  onPress,
  testId,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <TouchableOpacity
      style={form.button}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      {...(testId ? testProps(testId, label) : {})}
    >
      <Text style={form.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Covers the page and takes every touch while a sign-in step is under way. */
export function BusyLayer({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <View style={styles.busy} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Colors.COLOR_WHITE} />
    </View>
  );
}

/** A square check box; `label` names it for screen readers. */
export function SquareCheckBox({
  checked,
  onPress,
  testId,
  label,
}: {
  checked: boolean;
  onPress: () => void;
  testId: string;
  label: string;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      {...testProps(testId, label)}
    >
      {checked ? <View style={styles.mark} /> : null}
    </TouchableOpacity>
  );
}

/** The account pages' alert with the text of a translation key. */
export function showOkAlert(key: string): void {
  showFormAlert(KWLocalized(key));
}
