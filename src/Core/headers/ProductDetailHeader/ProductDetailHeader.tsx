/*
 * Draws a row with a back arrow, a shortened title and the bag button. Back calls the owner's
 * onCancelPress alone, while the bag button calls it and then navigates to the bag route. The
 * header keeps no state, so hiding the modal is up to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { BagBadgeButton } from '@/Core/buttons/BagBadgeButton';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { cutTitle } from '@/Core/format/cutTitle';
import { KWLocalized, testProps } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { MainRoutes } from '@/navigation';

import { PRODUCT_HEADER_ARROW_COLOR, productDetailHeaderStyles as styles } from './productDetailHeaderStyles';

/**
 * "Twelve chars" has exactly 12 characters and stays whole; a 13th makes it 12 characters plus
 * "...".
 */
const TITLE_LENGTH = 12;

interface ProductDetailHeaderProps {
  /**
   * While undefined, the heading is drawn empty.
   */
  title: string | undefined;
  onCancelPress: () => void;
  /**
   * Not used for drawing: it is passed on as a parameter of the bag route.
   */
  appConfig?: AppConfig;
}

/** The product modals' header: back, the cut title, and the bag button that closes the modal first. */
export function ProductDetailHeader({ title, onCancelPress, appConfig }: ProductDetailHeaderProps) {
  // The hook throws outside a navigator, so the header must be rendered inside one.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const openBag = () => {
    // The order matters: a modal still open could cover the bag screen.
    onCancelPress();
    navigation.navigate(MainRoutes.Bag, { appConfig });
  };
  return (
    <View style={styles.container}>
      <PlatformTouchable
        style={styles.back}
        onPress={onCancelPress}
        accessibilityRole="button"
        {...testProps(testIds.productDetailHeader.back, KWLocalized('Go back'))}
      >
        <Feather name="arrow-left" size={25} color={PRODUCT_HEADER_ARROW_COLOR} />
      </PlatformTouchable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {cutTitle(title ?? '', TITLE_LENGTH)}
      </Text>
      <BagBadgeButton testId={testIds.productDetailHeader.bag} onPress={openBag} />
    </View>
  );
}
