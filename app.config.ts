import type { ConfigContext, ExpoConfig } from 'expo/config';

// The native map's key is a build setting, like every other key.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' } },
  },
  ios: {
    ...config.ios,
    config: { googleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? '' },
  },
});
