/*
 * Lays out a legal page as a white, full-height screen with padded content.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const PAGE_PADDING = 16;

export const legalPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 32 },
});
