/*
 * Holds the measures and styles shared by the catalogue's lists, header, tabs and empty view.
 * Product rows and section titles have fixed heights, exported as constants so that positions can
 * be computed without measuring: a title and three rows take 44 + 3 × 262 = 830. Changing a height
 * here moves everything placed by that sum.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** One row of two cards: 250 high and 12 apart. */
export const PRODUCT_ROW_HEIGHT = 262;
/** A section's title line. */
export const SECTION_TITLE_HEIGHT = 44;

/**
 * Fills the active tab and colours its border too; the border keeps its width of 1, so a tab does
 * not change size when it becomes active.
 */
export const ACTIVE_TAB_GREEN = '#17af77';

/**
 * Some entries are meant to be layered, with the later one winning: `lastTab` replaces the right
 * margin of 8 with 21, and `activeTabText` replaces the font and colour of `tabText`. The tab's
 * radius of 17 is half its height of 34, which gives fully round ends; change the two together.
 */
export const catalogueStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.COLOR_WHITE,
  },
  headerBack: { width: 44, height: 44, justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
    fontSize: 18,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  row: {
    height: PRODUCT_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  sectionTitle: {
    height: SECTION_TITLE_HEIGHT,
    paddingHorizontal: 10,
    paddingTop: 14,
    fontFamily: Fonts.FONT_INTER_BOLD,
    fontSize: 18,
    color: Colors.COLOR_DARK_BLUE,
  },
  placeholders: { marginTop: 25.5 },
  placeholder: { width: '48%', height: 250, borderRadius: 6 },
  tabs: { flexGrow: 0, flexShrink: 0, height: 54 },
  tabList: { paddingLeft: 10, alignItems: 'center' },
  tab: {
    height: 34,
    marginRight: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.COLOR_JUNGLE_GREEN,
  },
  lastTab: { marginRight: 21 },
  activeTab: { backgroundColor: ACTIVE_TAB_GREEN, borderColor: ACTIVE_TAB_GREEN },
  tabText: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 14, color: Colors.COLOR_GREY_DARK },
  // Dark on the green: white on it would be too faint to read.
  activeTabText: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, color: Colors.COLOR_BLACK },
  promo: { paddingHorizontal: 10 },
  disclaimer: { marginTop: 16, paddingHorizontal: 10 },
  disclaimerText: { fontSize: 10, color: Colors.COLOR_GREY, fontFamily: Fonts.FONT_INTER_REGULAR },
  disclaimerRule: { height: 1, backgroundColor: Colors.COLOR_GREY_LIGHT },
  gateSpinner: { justifyContent: 'center', alignItems: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', padding: 20 },
  emptyPicture: { width: 120, height: 120, marginTop: 40, resizeMode: 'contain' },
  emptyText: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: Fonts.FONT_INTER_REGULAR,
    fontSize: 16,
    color: Colors.COLOR_GREY_BASE_DARK,
  },
  emptyButton: {
    width: '90%',
    height: 48,
    marginTop: 'auto',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_INDIGO,
  },
  emptyButtonText: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 16, color: Colors.COLOR_WHITE },
});
