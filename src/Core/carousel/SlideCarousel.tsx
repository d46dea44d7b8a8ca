/*
 * Shows one slide at a time and keeps only the page index as state. Next moves the index forward,
 * and on the last page Done takes its place; Skip and Done only call the caller, which has to take
 * the carousel away itself. There is no way back to an earlier page.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';

import { slideCarouselStyles as styles } from './slideCarouselStyles';

interface SlideCarouselProps<Slide> {
  slides: readonly Slide[];
  renderSlide: (slide: Slide) => ReactNode;
  /**
   * Must be unique among the slides, since the dots use these keys side by side.
   */
  keyOf: (slide: Slide, index: number) => string;
  /** Button texts, translated by the caller. */
  labels: { skip: string; next: string; done: string };
  /** Skip (any page) and Done (the last page) both finish the carousel. */
  onSkip: () => void;
  onDone: () => void;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** One page at a time, with page dots, Skip and Next, and Done on the last page. */
export function SlideCarousel<Slide>({
  slides,
  renderSlide,
  keyOf,
  labels,
  onSkip,
  onDone,
  style,
  buttonTextStyle,
}: SlideCarouselProps<Slide>) {
  // Starts at the first slide on each mount and is not reset when `slides` changes.
  const [page, setPage] = useState(0);
  // With three slides, pages 0 and 1 offer Next and page 2 offers Done. For an empty list 0 >= -1
  // holds, so Done is shown and the user can still leave.
  const last = page >= slides.length - 1;
  // Undefined for an empty list, or when the list has become shorter than the current page; the
  // page area is then blank.
  const slide = slides[page];

  // The key on the page view changes with the slide, so React mounts the next one afresh and no
  // state carries over from the one before.
  return (
    <View style={[styles.container, style]}>
      <View key={slide === undefined ? 'none' : keyOf(slide, page)} style={styles.page}>
        {slide === undefined ? null : renderSlide(slide)}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={onSkip}
          {...testProps(testIds.carousel.skip, labels.skip)}
        >
          <Text style={[styles.buttonText, buttonTextStyle]}>{labels.skip}</Text>
        </TouchableOpacity>
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {slides.map((item, index) => (
            <View
              key={keyOf(item, index)}
              style={[styles.dot, index === page && styles.activeDot]}
            />
          ))}
        </View>
        {last ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={onDone}
            {...testProps(testIds.carousel.done, labels.done)}
          >
            <Text style={[styles.buttonText, buttonTextStyle]}>{labels.done}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => setPage(page + 1)}
            {...testProps(testIds.carousel.next, labels.next)}
          >
            <Text style={[styles.buttonText, buttonTextStyle]}>{labels.next}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
