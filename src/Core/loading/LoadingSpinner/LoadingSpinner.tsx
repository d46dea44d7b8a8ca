import { View } from 'react-native';

import { testIds } from '@/config/testIds';
import { CachedImage } from '@/platform/imageCache';
import { appStyles } from '@/theme';

import { loadingSpinnerStyles } from './loadingSpinnerStyles';

interface LoadingSpinnerProps {
  /** "small" draws the 24-point dots; any other size the 48-point ones. */
  size?: string;
}

const styles = loadingSpinnerStyles(appStyles.colorSet.light.mainThemeBackgroundColor);

/** The three animated dots in the middle of a white, screen-sized area; shown while a screen loads. */
export function LoadingSpinner({ size }: LoadingSpinnerProps) {
  return (
    <View style={styles.container} testID={testIds.loadingSpinner.spinner}>
      <CachedImage
        source={appStyles.iconSet.ellipsis}
        style={size === 'small' ? styles.spinnerSmall : styles.spinnerLarg}
        alt=""
        testID={testIds.loadingSpinner.image}
      />
    </View>
  );
}
