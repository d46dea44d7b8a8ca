/*
 * Builds one style sheet for the order status screens from the window's size, and exports the
 * sheet's type with two shared colours. The window's width and height reach only the upper area
 * and the map; the other entries use fixed sizes, edges or flex. Components take the finished
 * sheet as their `styles` prop, so a changed window size needs a new call whose result is passed
 * down again. The sheet entry sets its left and right edges but no vertical position or height.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/**
 * Shared by the done part of the track and the large, done and finished steps, so one change
 * recolours them together.
 */
export const STEP_GREEN = Colors.COLOR_APPROVAL_GREEN;
/**
 * Not used by the style sheet: the map takes its marker colour as a separate prop, and
 * `OrderLocationMap` passes this value there.
 */
export const MARKER_BLUE = '#026dbf';

/** The one style factory of the order status screens and their blocks; the map fills the window. */
export function orderStatusStyles(window: { width: number; height: number }) {
  // Some numbers depend on each other. Round shapes have a radius of half their side: 40 and 20
  // for the back button, 24 and 12 for a small step, 56 and 28 for a large one. The track's side
  // inset of 28 is also half a large step, and the progress height of 64 leaves 8 around it. The
  // done, finished and cancelled entries carry no size, so they need a small or large step before
  // them in a style array, where later entries win.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.COLOR_WHITE },
    upperArea: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: window.width,
      height: window.height,
    },
    upperAreaWaiting: { alignItems: 'center', justifyContent: 'center' },
    map: { width: window.width, height: window.height },
    backButton: {
      position: 'absolute',
      top: 48,
      left: 16,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.COLOR_WHITE,
      shadowColor: Colors.COLOR_BLACK,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    backIcon: { width: 20, height: 20 },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: Colors.COLOR_WHITE,
    },
    sheetGrip: { height: 24 },
    sheetContent: { paddingHorizontal: 20, paddingBottom: 40 },
    headline: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 18,
      color: Colors.COLOR_GREY_DARK,
      marginVertical: 16,
    },
    blockTitle: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 16,
      color: Colors.COLOR_GREY_DARK,
      marginTop: 20,
      marginBottom: 8,
    },
    box: {
      borderWidth: 1,
      borderColor: Colors.COLOR_GREY_FOURTH_LIGHT,
      borderRadius: 8,
      padding: 12,
    },
    text: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 14, color: Colors.COLOR_GREY_DARK },
    note: { fontFamily: Fonts.FONT_INTER_REGULAR, fontSize: 14, color: Colors.COLOR_GREY },
    productRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    productImage: { width: 60, height: 60, marginRight: 12 },
    productName: { flex: 1 },
    divider: { height: 1, backgroundColor: Colors.COLOR_GREY_FOURTH_LIGHT },
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
    },
    toggleIcon: { width: 14, height: 14, marginLeft: 8 },
    turned: { transform: [{ rotate: '180deg' }] },
    chargeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
    chargeRowSpaced: { marginBottom: 12 },
    saving: { color: Colors.COLOR_AQUAMARINE_DARK },
    totalText: {
      fontFamily: Fonts.FONT_INTER_SEMI_BOLD,
      fontSize: 15,
      color: Colors.COLOR_GREY_DARK,
    },
    totalRight: { flexDirection: 'row', alignItems: 'center' },
    helpButton: {
      marginTop: 24,
      paddingVertical: 14,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: Colors.COLOR_INDIGO,
    },
    helpText: { fontFamily: Fonts.FONT_INTER_SEMI_BOLD, fontSize: 15, color: Colors.COLOR_WHITE },
    progress: { height: 64, justifyContent: 'center', marginTop: 8 },
    track: {
      position: 'absolute',
      left: 28,
      right: 28,
      height: 4,
      backgroundColor: Colors.COLOR_GREY_LIGHT,
    },
    trackDone: { height: 4, backgroundColor: STEP_GREEN },
    steps: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    stepSmall: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Colors.COLOR_GREY_LIGHT,
      backgroundColor: Colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepLarge: {
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 4,
      borderColor: STEP_GREEN,
      backgroundColor: Colors.COLOR_WHITE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepDone: { borderColor: STEP_GREEN, backgroundColor: STEP_GREEN },
    stepFinished: { borderWidth: 0, backgroundColor: STEP_GREEN },
    stepCancelled: {
      borderColor: Colors.COLOR_RED_WARNING,
      backgroundColor: Colors.COLOR_RED_WARNING,
    },
    stepIconSmall: { width: 14, height: 14 },
    stepIconLarge: { width: 28, height: 28 },
  });
}

/**
 * Derived from the factory, so removing or renaming an entry makes the components that read it
 * fail to compile.
 */
export type OrderStatusStyles = ReturnType<typeof orderStatusStyles>;
