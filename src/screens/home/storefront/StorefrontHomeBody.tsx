import { ScrollView, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';
import { QBEmptyStateView } from '@/Core/quillbase/QBEmptyStateView/QBEmptyStateView';
import { KWLocalized } from '@/i18n';
import { DeliveryWidget } from '@/screens/home/deliveryWidget';
import type { Collection } from '@/services/storefront/Collection';
import type { Order } from '@/services/storefront/Order';
import type { Collection as ShopCollection } from '@/types/product';
import type { User } from '@/types/user';

import type { HomeNavigation } from '../homeNavigation';
import { homeStyles } from '../homeStyles';
import { HomeBannerSlider } from './HomeBannerSlider';
import { HomeCategoriesSection } from './HomeCategoriesSection';
import { sectionStyles } from './sectionStyles';
import { StorefrontOrdersInProgress } from './StorefrontOrdersInProgress';

/** Where the category load stands: the home shows its sections only once it has categories. */
export type CategoriesStatus = 'loading' | 'loaded' | 'failed';

interface StorefrontHomeBodyProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
  categories: readonly ShopCollection[];
  categoriesStatus: CategoriesStatus;
  /** Loads the shop's collections again. */
  onReload: () => void;
  banners: readonly Collection[];
  bannerClick: (banner: Collection) => void;
  loadingBanner: boolean;
  orders: readonly Order[];
  loadingOrders: boolean;
  user: User;
  onCategoryPress: (category: ShopCollection) => void;
}

function NoCategories({ status, onReload }: { status: CategoriesStatus; onReload: () => void }) {
  if (status === 'loading') return <LoadingSpinner />;
  return (
    <QBEmptyStateView
      style={sectionStyles.emptyState}
      emptyStateConfig={{
        title: KWLocalized('home empty title'),
        description: KWLocalized('home empty text'),
        buttonName: KWLocalized('Reload'),
        onPress: onReload,
      }}
    />
  );
}

/**
 * The storefront home: the delivery widget always on top (the way back to the location screen), then the
 * orders bar, the banners and the category grid. Until categories arrive, a loading indicator, or an empty
 * state that loads again when they could not be had.
 */
export function StorefrontHomeBody({
  navigation,
  categories,
  categoriesStatus,
  onReload,
  banners,
  bannerClick,
  loadingBanner,
  orders,
  loadingOrders,
  user,
  onCategoryPress,
}: StorefrontHomeBodyProps) {
  return (
    <View style={sectionStyles.screen}>
      <DeliveryWidget />
      {categories.length === 0 ? (
        <NoCategories status={categoriesStatus} onReload={onReload} />
      ) : (
        <ScrollView
          style={homeStyles().container}
          showsVerticalScrollIndicator={false}
          testID={testIds.home.storefrontSections}
        >
          <StorefrontOrdersInProgress
            user={user}
            navigation={navigation}
            orders={orders}
            loadingOrders={loadingOrders}
          />
          <HomeBannerSlider
            banners={banners}
            bannerClick={bannerClick}
            loadingBanner={loadingBanner}
          />
          <HomeCategoriesSection
            categories={categories}
            onCardPress={onCategoryPress}
            shouldLimit
            limit={10}
          />
        </ScrollView>
      )}
    </View>
  );
}
