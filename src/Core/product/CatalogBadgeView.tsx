/*
 * Draws a small coloured label over a picture from a badge its caller has worked out, or nothing
 * when there is none.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { KWLocalized } from '@/i18n';
import { Colors, Fonts } from '@/theme';

import type { CatalogBadge } from './catalogBadge';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
  },
  text: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 11, color: Colors.COLOR_WHITE },
});

/** The stock or sale badge over the lower left of a product picture. */
export function CatalogBadgeView({
  badge,
  style,
}: {
  badge: CatalogBadge | null;
  style?: StyleProp<ViewStyle>;
}) {
  if (!badge) return null;
  // Later styles win: the badge's colour goes over the base, and the caller's style can override
  // both, such as the corner position.
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }, style]}>
      <Text style={styles.text}>{KWLocalized(badge.text)}</Text>
    </View>
  );
}
