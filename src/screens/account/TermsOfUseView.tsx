/*
 * Draws a sentence of consent followed by two pressable texts that open the terms and the privacy
 * policy. The navigation object comes from context and not from a prop, so a page can place the
 * view anywhere in its tree, as long as that tree is inside a navigator. The caller can adjust the
 * outer box and choose between two looks for the links; nothing is recorded here about the consent
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { RootRoutes } from '@/navigation';
import { Colors, Fonts } from '@/theme';

interface TermsOfUseViewProps {
  style?: StyleProp<ViewStyle>;
  /** Plain dark-grey links in place of the underlined aquamarine ones. */
  rebranding?: boolean;
}

/**
 * plainLink holds only what differs from link, so it is meant to be laid over it and not used
 * alone.
 */
export const termsOfUseViewStyles = StyleSheet.create({
  container: { flex: 1 },
  text: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 13, color: Colors.COLOR_GREY_DARK },
  links: { flexDirection: 'row', flexWrap: 'wrap' },
  link: {
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 13,
    color: Colors.COLOR_JUNGLE_GREEN,
    textDecorationLine: 'underline',
  },
  plainLink: { color: Colors.COLOR_GREY_DARK, textDecorationLine: 'none' },
});

/** The consent line of the sign-up pages, with links to the terms and the privacy policy. */
export function TermsOfUseView({ style, rebranding }: TermsOfUseViewProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const styles = termsOfUseViewStyles;
  // Later entries win in a style array, so plainLink replaces the colour and removes the
  // underline; without rebranding the entry is false, which React Native skips.
  const linkStyle = [styles.link, rebranding === true && styles.plainLink];
  // Each label is translated once and serves as both the visible text and the label given to
  // testProps.
  const terms = KWLocalized('Terms of Use');
  const privacy = KWLocalized('Privacy Policy');
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>{KWLocalized('By creating an account you agree with our')}</Text>
      <View style={styles.links}>
        <Text
          style={linkStyle}
          onPress={() => navigation.navigate(RootRoutes.TermsOfServicesScreen)}
          role="link"
          {...testProps(testIds.termsOfUse.terms, terms)}
        >
          {terms}
        </Text>
        <Text style={styles.text}>{KWLocalized(' and ')}</Text>
        <Text
          style={linkStyle}
          onPress={() => navigation.navigate(RootRoutes.PrivacyPolicyScreen)}
          role="link"
          {...testProps(testIds.termsOfUse.privacy, privacy)}
        >
          {privacy}
        </Text>
      </View>
    </View>
  );
}
