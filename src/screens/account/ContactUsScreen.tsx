/*
 * Draws a header with the support chat under it. The user and the hub are read from the store and
 * handed to the chat as props, so a change of either renders the chat with the new values. The
 * page keeps no state of its own: the arrow goes back through the navigation prop, and an effect
 * ties the Android back handler to the time the page is mounted.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { IntercomWebView } from '@/Core/chat';
import { KWLocalized, testProps } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import {
  addEventHandleBackButtonAndroid,
  removeEventHandleBackButtonAndroid,
} from '@/platform/backButton';
import { useAppSelector } from '@/state/hooks';
import { Colors, Fonts } from '@/theme';

type ContactUsScreenProps = StackScreenProps<MainStackParamList, 'Contact'>;

/**
 * The empty right box is as wide as the left one, 50 each, so the title in the flexible middle is
 * centred on the page and not just in the space beside the arrow.
 */
export const contactUsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  header: { height: 50, flexDirection: 'row', alignItems: 'center' },
  left: { width: 50, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  right: { width: 50 },
  title: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 17, color: Colors.COLOR_BLACK },
});

/** The contact page: a header and the support chat as the signed-in customer. */
export function ContactUsScreen({ navigation }: ContactUsScreenProps) {
  const user = useAppSelector((state) => state.auth.user);
  const hub = useAppSelector((state) => state.hubLocation);

  // The cleanup removes the handler on unmount, and also before a new one is added should
  // navigation change.
  useEffect(() => {
    addEventHandleBackButtonAndroid({ navigation });
    return () => removeEventHandleBackButtonAndroid({ navigation });
  }, [navigation]);

  return (
    <View style={contactUsStyles.page}>
      <View style={contactUsStyles.header}>
        <TouchableOpacity
          style={contactUsStyles.left}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          {...testProps(testIds.contactUs.goBack, KWLocalized('Go back'))}
        >
          <Feather name="arrow-left" size={25} color={Colors.COLOR_BLACK} />
        </TouchableOpacity>
        <View style={contactUsStyles.middle}>
          <Text style={contactUsStyles.title}>{KWLocalized('Contact Us')}</Text>
        </View>
        <View style={contactUsStyles.right} />
      </View>
      <IntercomWebView currentUser={user} hubLocation={hub} />
    </View>
  );
}
