/*
 * Draws the top bar of the search around a text field whose value lives with the parent: typed
 * text goes out through `onChangeText` and returns as `inputValue`. The back button navigates to
 * the drawer's home instead of popping a screen, and the bag button opens the bag with the
 * configuration passed along. The header keeps no state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, TextInput, View } from 'react-native';

import type { AppConfig } from '@/config/appConfig';
import { testIds } from '@/config/testIds';
import { BagBadgeButton } from '@/Core/buttons/BagBadgeButton';
import { PlatformTouchable } from '@/Core/buttons/PlatformTouchable/PlatformTouchable';
import { KWLocalized, testProps } from '@/i18n';
import type { MainStackParamList } from '@/navigation';
import { DrawerRoutes, MainRoutes } from '@/navigation';

import { searchStyles as styles } from './searchStyles';

interface CatalogSearchHeaderProps {
  appConfig?: AppConfig;
  onChangeText: (text: string) => void;
  /**
   * The field is controlled: a parent that does not store what `onChangeText` reports makes the
   * typed text fall back to this value.
   */
  inputValue: string;
  /**
   * Adds a small spinner beside the field; typing stays possible meanwhile.
   */
  miniLoading: boolean;
}

/** Back to the home, the search field, and the bag. */
export function CatalogSearchHeader({
  appConfig,
  onChangeText,
  inputValue,
  miniLoading,
}: CatalogSearchHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Looked up once, so the visible hint and the field's test props carry the same text.
  const placeholder = KWLocalized('Search Products');
  return (
    <View style={styles.header}>
      <PlatformTouchable
        style={styles.back}
        onPress={() => navigation.dispatch(CommonActions.navigate(DrawerRoutes.Home))}
        accessibilityRole="button"
        {...testProps(testIds.catalogue.searchBack, KWLocalized('Go back'))}
      >
        <Feather name="arrow-left" size={25} color={styles.back.borderColor} />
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
        {miniLoading && <ActivityIndicator size="small" color="#0191ff" />}
      </View>
      <BagBadgeButton
        testId={testIds.catalogue.searchBag}
        onPress={() => navigation.navigate(MainRoutes.Bag, { appConfig })}
      />
    </View>
  );
}
