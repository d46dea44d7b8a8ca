/*
 * Renders the sheet with each variant of the fade module and checks how its white edge is drawn: a
 * gradient strip on Android, an upward shadow elsewhere. A module-level flag picks the variant, so
 * a test sets it before rendering and the cleanup puts it back.
 */
import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text } from 'react-native';

import { testIds } from '@/config/testIds';
import { Colors } from '@/theme';

import { orderStatusStyles } from '../orderStatusStyles';
import { OrderStatusSheet } from './OrderStatusSheet';

// Jest sees the default variant; Android's comes in for its own cases.
let mockAndroid = false;
// The getter runs at each access, so the flag's value at render time counts. Jest hoists this call
// above the imports and lets the factory use an outer variable only if its name starts with
// "mock".
jest.mock('@/platform/sheetFade', () => ({
  get sheetFade() {
    return jest.requireActual(
      mockAndroid ? '@/platform/sheetFade/index.android' : '@/platform/sheetFade/index',
    ).sheetFade;
  },
}));

const HEIGHT = 800;

/**
 * The edge starts at 0.3 * 800 = 240, which is also where the upper snap point of 0.7 puts it.
 */
function showSheet() {
  render(
    <OrderStatusSheet
      snapPoints={[0.1, 0.7]}
      height={HEIGHT}
      top={new Animated.Value(0.3 * HEIGHT)}
      styles={orderStatusStyles({ width: 400, height: HEIGHT })}
    >
      <Text>Your order is on its way</Text>
    </OrderStatusSheet>,
  );
  const sheet = screen.getByTestId(testIds.orderStatus.sheet);
  return { sheet, edge: StyleSheet.flatten(sheet.props.style) };
}

/**
 * Only the style's colour is lowercased, so the theme's constant must be lower case for a match.
 */
const white = (color: unknown) => String(color).toLowerCase() === Colors.COLOR_WHITE;

describe('OrderStatusSheet', () => {
  afterEach(() => {
    mockAndroid = false;
  });

  it('on Android fades the area above it into white in a 45-point strip just over its top edge', () => {
    mockAndroid = true;
    const { sheet, edge } = showSheet();
    const strip = within(sheet).UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      position: 'absolute',
      top: -45,
      height: 45,
    });
    const colors: unknown[] = strip.props.colors;
    expect(white(colors.at(-1))).toBe(true);
    // The strip starts as white with zero alpha, so only its opacity changes on the way to the
    // sheet.
    expect(String(colors[0])).toMatch(/rgba\(255, ?255, ?255, ?0\)/);
    // The map or the tracking page under the strip still takes its touches.
    expect(strip.props.pointerEvents).toBe('none');
    // An elevation would draw the platform's grey shadow over the fade.
    expect(edge.elevation ?? 0).toBe(0);
  });

  it('on iOS and the web casts a white shadow upwards and draws no strip', () => {
    const { sheet, edge } = showSheet();
    expect(within(sheet).UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(white(edge.shadowColor)).toBe(true);
    expect(edge.shadowOpacity).toBe(1);
    expect(edge.shadowOffset?.height).toBeLessThan(0);
  });
});
