/*
 * Shows a picture, two texts and a reload button that starts the home catalogue and the full
 * catalogue for the hub held in the app state. It keeps no state of its own.
 */
import { Image, ScrollView, Text, TouchableOpacity } from 'react-native';

import { KWLocalized } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchBigQueryData } from '@/state/thunks/bigCatalogue';
import { fetchHomeCatalogData } from '@/state/thunks/homeCatalog';
import { Images } from '@/theme';

import { homeEmptyStateStyles as styles } from './homeEmptyStateStyles';

/** The home of a hub without categories (none yet, or a failed load), with a button to load both again. */
export function HomeEmptyState() {
  const dispatch = useAppDispatch();
  const hubName = useAppSelector((state) => state.hubLocation?.name);

  const reload = () => {
    // Both loads are keyed by the hub's name, so without one a press does nothing.
    if (!hubName) return;
    // The two loads start side by side, neither waiting for the other. The full catalogue is
    // dispatched directly, which leaves the 15-minute schedule of the home's loading hook as it
    // is.
    void dispatch(fetchHomeCatalogData(hubName, true));
    void dispatch(fetchBigQueryData(hubName));
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={Images.smile} style={styles.picture} />
      <Text style={styles.title}>{KWLocalized('home empty title')}</Text>
      <Text style={styles.text}>{KWLocalized('home empty text')}</Text>
      <TouchableOpacity style={styles.reload} onPress={reload} accessibilityRole="button">
        <Text style={styles.reloadLabel}>{KWLocalized('Reload')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}
