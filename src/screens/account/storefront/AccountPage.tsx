/*
 * Lays out the shared frame into which an account screen puts its own fields and buttons as
 * children. It keeps no state: the caller decides what the back arrow does and supplies its test
 * id, while the accessibility label is translated here.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { accountFormStyles } from '../accountFormStyles';

interface AccountPageProps {
  /** Shown as passed: callers translate it. */
  title: string;
  backTestId: string;
  onBack: () => void;
  children: ReactNode;
}

/** The frame of the e-mail account pages: a back arrow, the title, and a form that scrolls above the keyboard. */
export function AccountPage({ title, backTestId, onBack, children }: AccountPageProps) {
  // The style sheet is built once per mount, as appStyles is a module import and not a prop.
  const styles = useMemo(() => accountFormStyles(appStyles), []);
  // With taps set to "handled", a button inside the form reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TouchableOpacity
          style={styles.backButton}
          onPress={onBack}
          accessibilityRole="button"
          {...testProps(backTestId, KWLocalized('Go back'))}
        >
          <Image source={appStyles.iconSet.arrowBack} style={styles.backIcon} />
        </TouchableOpacity>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <View style={styles.form}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
