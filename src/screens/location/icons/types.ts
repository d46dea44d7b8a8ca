import type { ImageSourcePropType } from 'react-native';

/** The pictures the location screen draws as it first comes up. */
export interface LocationIcons {
  mapPin: ImageSourcePropType;
  locationIcon: ImageSourcePropType;
  bellIcon: ImageSourcePropType;
}
