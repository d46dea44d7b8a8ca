/*
 * Turns typing into delayed suggestion requests, and a pressed suggestion into place details for
 * the parent. The parent owns the text, while the list of suggestions lives here. Typing and
 * choosing share a timer and a request counter, so each can cancel a waiting request and outdate
 * an answer still on its way.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import type { PlaceDetails, PlacePrediction } from '@/services/maps';
import { placeAutocomplete, placeDetails } from '@/services/maps';
import { Colors } from '@/theme';

import { placeSearchBoxStyles as styles } from './placeSearchBoxStyles';

/** Suggestions are asked for this long after the last keystroke. */
const SUGGESTION_DELAY_MS = 750;

interface PlaceSearchBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The chosen suggestion's details; none when the maps platform could not give them. */
  onPlacePicked: (details: PlaceDetails | undefined) => void;
}

/** The place-search box: suggestions from the maps platform as the customer types. */
export function PlaceSearchBox({ text, onChangeText, onPlacePicked }: PlaceSearchBoxProps) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Only the answer to the latest keystroke is shown.
  const latestAsk = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Drops a request still waiting for its delay when the box unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onType = (value: string) => {
    onChangeText(value);
    clearTimeout(timer.current);
    // Each keystroke takes a new number, which its answer must still match. If "ma" took 1 and
    // "mai" took 2, a late answer for "ma" finds 2 in the ref and is ignored.
    const ask = ++latestAsk.current;
    // The number has already moved on, so an earlier request's answer cannot refill the list once
    // the box is blank.
    if (value.trim() === '') {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      placeAutocomplete(value)
        .then((found) => ask === latestAsk.current && setPredictions(found))
        .catch(() => ask === latestAsk.current && setPredictions([]));
    }, SUGGESTION_DELAY_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    // Outdates any suggestions still in flight, which would otherwise reopen the list after the
    // choice.
    latestAsk.current += 1;
    clearTimeout(timer.current);
    setPredictions([]);
    Keyboard.dismiss();
    let details: PlaceDetails | undefined;
    try {
      details = await placeDetails(prediction.placeId);
    } catch {
      details = undefined;
    }
    // Runs after a failed request too, with undefined, so the parent hears of every choice.
    onPlacePicked(details);
  };

  return (
    <View style={styles.wrapper}>
      {predictions.length > 0 && (
        <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="always">
          {predictions.map((prediction) => (
            <Pressable
              key={prediction.placeId}
              style={styles.suggestion}
              accessibilityRole="button"
              onPress={() => void choose(prediction)}
            >
              <Text style={styles.suggestionText}>{prediction.description}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <TextInput
        {...testProps(testIds.location.search, KWLocalized('Search here'))}
        style={styles.input}
        value={text}
        onChangeText={onType}
        placeholder={KWLocalized('Search here')}
        placeholderTextColor={Colors.COLOR_GREY}
        autoCorrect={false}
      />
    </View>
  );
}
