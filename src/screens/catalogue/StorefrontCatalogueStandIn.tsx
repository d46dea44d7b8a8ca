import { Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { SimpleHeader } from '@/Core/headers/SimpleHeader/SimpleHeader';
import { KWLocalized } from '@/i18n';

import { standInStyles as styles } from './standInStyles';

/**
 * What the catalogue routes show at storefront hubs until the storefront catalogue arrives: the storefront
 * search and category grid replace it in `SearchScreen` and `CategoryProductGridScreen`.
 */
export function StorefrontCatalogueStandIn() {
  return (
    <View style={styles.screen} testID={testIds.catalogue.standIn}>
      <SimpleHeader title="" />
      <Text style={styles.text}>
        {KWLocalized('there are no products for this category, please check back later')}
      </Text>
    </View>
  );
}
