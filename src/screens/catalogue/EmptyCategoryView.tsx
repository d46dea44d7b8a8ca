/*
 * Shows a picture, a localized message and a button that goes back one screen. The scroll content
 * grows to the full height and the button's automatic top margin pushes it to the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { KWLocalized, testProps } from '@/i18n';
import { appStyles } from '@/theme';

import { catalogueStyles as styles } from './catalogueStyles';

/** What a list shows when it has nothing to show, with the way back. */
export function EmptyCategoryView() {
  // Comes from the navigation context, so lists pass no props, but the view must be mounted under
  // a navigator.
  const navigation = useNavigation();
  const goBack = KWLocalized('Go back');
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <Image source={appStyles.imageSet.box} style={styles.emptyPicture} alt="" />
      <Text style={styles.emptyText}>
        {KWLocalized('there are no products for this category, please check back later')}
      </Text>
      <PlatformTouchable
        style={styles.emptyButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        {...testProps(testIds.catalogue.emptyGoBack, goBack)}
      >
        <Text style={styles.emptyButtonText}>{goBack}</Text>
      </PlatformTouchable>
    </ScrollView>
  );
}
