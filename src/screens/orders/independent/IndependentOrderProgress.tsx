import { useState } from 'react';
import type { ImageRequireSource } from 'react-native';
import { Image, View } from 'react-native';

import { testIds } from '@/config/testIds';

import { orderPictures } from '../orderPictures';
import type { OrderStatusStyles } from '../orderStatusStyles';
import type { StepLook } from './orderProgress';
import { isCancelled, progressFor, stepLooks } from './orderProgress';
import type { OrderStatusEntry } from './orderStatusTypes';

interface StepProps {
  look: StepLook;
  picture: ImageRequireSource;
  styles: OrderStatusStyles;
  /** The cancelled bicycle: red, large when the order had got that far. */
  cancelledLarge?: boolean;
}

function Step({ look, picture, styles, cancelledLarge }: StepProps) {
  if (cancelledLarge !== undefined) {
    return (
      <View
        style={[cancelledLarge ? styles.stepLarge : styles.stepSmall, styles.stepCancelled]}
        testID={testIds.orderStatus.step('unfulfilled')}
      >
        <Image
          source={orderPictures.unfulfilled}
          style={cancelledLarge ? styles.stepIconLarge : styles.stepIconSmall}
        />
      </View>
    );
  }
  const done = look === 'done' || look === 'finished';
  const frame = [
    look === 'large' ? styles.stepLarge : styles.stepSmall,
    look === 'done' && styles.stepDone,
    look === 'finished' && styles.stepFinished,
  ];
  return (
    <View style={frame} testID={testIds.orderStatus.step(look)}>
      <Image
        source={done ? orderPictures.done : picture}
        style={look === 'large' ? styles.stepIconLarge : styles.stepIconSmall}
      />
    </View>
  );
}

interface IndependentOrderProgressProps {
  data: OrderStatusEntry | undefined;
  styles: OrderStatusStyles;
}

/** The three-step bar: a status the table names moves it, any other leaves it where it was. */
export function IndependentOrderProgress({ data, styles }: IndependentOrderProgressProps) {
  const [progress, setProgress] = useState(() => progressFor(data) ?? 0);
  const [seen, setSeen] = useState(data);
  if (data !== seen) {
    setSeen(data);
    const next = progressFor(data);
    if (next !== undefined) setProgress(next);
  }

  const [checklist, bicycle, home] = stepLooks(progress);
  const cancelled = isCancelled(data);
  return (
    <View style={styles.progress} accessibilityValue={{ min: 0, max: 100, now: progress }}>
      <View style={styles.track}>
        <View style={[styles.trackDone, { width: `${progress}%` }]} />
      </View>
      <View style={styles.steps}>
        <Step look={checklist} picture={orderPictures.checklist} styles={styles} />
        <Step
          look={bicycle}
          picture={orderPictures.bicycle}
          styles={styles}
          cancelledLarge={cancelled ? progress > 50 : undefined}
        />
        <Step look={home} picture={orderPictures.home} styles={styles} />
      </View>
    </View>
  );
}
