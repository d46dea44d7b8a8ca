/*
 * Places the search header above either a large spinner or the results, with all search state
 * coming from `useCatalogSearch`.
 */
import { View } from 'react-native';

import { LoadingSpinner } from '@/Core/loading/LoadingSpinner/LoadingSpinner';

import { CatalogSearchHeader } from '../CatalogSearchHeader';
import { searchStyles as styles } from '../searchStyles';
import { useBackButtonOnFocus } from '../useBackButton';
import { CatalogSearchResults } from './CatalogSearchResults';
import { useCatalogSearch } from './useCatalogSearch';

/** The search of an independent hub: the backend's skus shown from the catalogue the app holds. */
export function CatalogSearchScreen() {
  // `input` fills the text field, while `searched` goes to the results and decides their empty
  // texts. `fullLoading` replaces the results, unmounting them with their modal; `miniLoading`
  // only reaches the header and leaves the list in place.
  const { input, searched, results, fullLoading, miniLoading, onChangeText } = useCatalogSearch();
  useBackButtonOnFocus();
  return (
    <View style={styles.screen}>
      <CatalogSearchHeader
        inputValue={input}
        onChangeText={onChangeText}
        miniLoading={miniLoading}
      />
      {fullLoading ? (
        <LoadingSpinner size="large" />
      ) : (
        <CatalogSearchResults productsInChunks={results} inputValue={searched} />
      )}
    </View>
  );
}
