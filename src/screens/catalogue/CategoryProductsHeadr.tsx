/*
 * Draws a list's header and decides what leaving means. Inside a modal, which is signalled by
 * `closeModal` being passed, back closes the modal; otherwise it pops the current screen. The bag
 * button works in both settings and hands the configuration to the bag.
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

import { catalogueStyles as styles } from './catalogueStyles';

/**
 * The limit given to `cutTitle`; `numberOfLines` still keeps a wide title on one line.
 */
const TITLE_LENGTH = 15;

interface CategoryProductsHeadrProps {
  title: string;
  appConfig?: AppConfig;
  closeModal?: () => void;
  /** While set, the back button does nothing. */
  loadingProducts?: boolean;
}

/** The lists' header: back, the cut title, and the bag with its count. */
export function CategoryProductsHeadr({
  title,
  appConfig,
  closeModal,
  loadingProducts = false,
}: CategoryProductsHeadrProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const back = () => {
    // Only back is held while products load; the bag button stays active.
    if (loadingProducts) return;
    // One or the other, never both: going back as well would also leave the screen beneath the
    // modal.
    if (closeModal) closeModal();
    else navigation.goBack();
  };
  const openBag = () => {
    // The modal is asked to close before the bag is opened; without a modal this does nothing.
    closeModal?.();
    navigation.navigate(MainRoutes.Bag, { appConfig });
  };
  return (
    <View style={styles.header}>
      <PlatformTouchable
        style={styles.headerBack}
        onPress={back}
        accessibilityRole="button"
        {...testProps(testIds.catalogue.headerBack, KWLocalized('Go back'))}
      >
        <Feather name="arrow-left" size={25} color={styles.headerTitle.color} />
      </PlatformTouchable>
      <Text style={styles.headerTitle} numberOfLines={1} accessibilityRole="header">
        {cutTitle(title, TITLE_LENGTH)}
      </Text>
      <BagBadgeButton testId={testIds.catalogue.headerBag} onPress={openBag} />
    </View>
  );
}
