/*
 * Draws the search page's top row and keeps no state of its own. The text and the loading flag
 * come from the owner, typing goes back through the callback, and the two buttons navigate by
 * themselves. The row can therefore be redrawn at any point of a search without losing anything.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, TextInput, View } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { BagBadgeButton } from '@/Core/buttons/BagBadgeButton';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { KWLocalized, testProps } from '@/i18n';
import type { DrawerStackParamList, MainStackParamList } from '@/navigation';
import { DrawerRoutes, MainRoutes } from '@/navigation';

import { SEARCH_SPINNER_COLOR, searchHeaderStyles as styles } from './storefrontSearchStyles';

interface SearchHeaderProps {
  /**
   * The field is controlled: the owner must feed the text from the callback back in here, or
   * typing does not stick.
   */
  inputValue: string;
  onChangeText: (text: string) => void;
  /**
   * Only handed on to the bag route; undefined is passed along as it is.
   */
  appConfig?: AppConfig;
  miniLoading: boolean;
}

/** Back to the home, the search field with its small spinner, and the bag button with its count. */
export function SearchHeader({
  inputValue,
  onChangeText,
  appConfig,
  miniLoading,
}: SearchHeaderProps) {
  // Both parameter lists are joined because the back button names a drawer route and the bag
  // button a main-stack one.
  const navigation =
    useNavigation<StackNavigationProp<DrawerStackParamList & MainStackParamList>>();
  // Serves as the visible hint and as the label given to the test properties.
  const placeholder = KWLocalized('Search Products');
  return (
    <View style={styles.row}>
      <PlatformTouchable
        style={styles.back}
        onPress={() => navigation.navigate(DrawerRoutes.Home)}
        accessibilityRole="button"
        {...testProps(testIds.catalogue.searchBack, KWLocalized('Go back'))}
      >
        <Feather name="arrow-left" size={25} color="#707070" />
      </PlatformTouchable>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={inputValue}
          onChangeText={onChangeText}
          placeholder={placeholder}
          autoCorrect={false}
          {...testProps(testIds.catalogue.searchInput, placeholder)}
        />
        {miniLoading && <ActivityIndicator size="small" color={SEARCH_SPINNER_COLOR} />}
      </View>
      <BagBadgeButton
        testId={testIds.catalogue.searchBag}
        onPress={() => navigation.navigate(MainRoutes.Bag, { appConfig })}
      />
    </View>
  );
}
