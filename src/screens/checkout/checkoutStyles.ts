import { StyleSheet } from 'react-native';

import { appStyles } from '@/theme';

/** The payment screens: a white page, the web view filling it, the loading indicator over it. */
export const checkoutStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appStyles.colorSet.light.mainThemeBackgroundColor },
  webView: { flex: 1 },
  loading: StyleSheet.absoluteFill,
});
