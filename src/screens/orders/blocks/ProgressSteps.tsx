import type { ImageRequireSource } from 'react-native';
import { Image, View } from 'react-native';

import { testIds } from '@/config/testIds';

import { orderPictures } from '../orderPictures';
import type { OrderStatusStyles } from '../orderStatusStyles';

/** small: not reached; large: the current step; done: passed (a check); finished: the last step reached. */
export type StepLook = 'small' | 'large' | 'done' | 'finished';

/** The rider's step of an order that will not arrive: the unfulfilled picture, large once the order got there. */
export interface CancelledRider {
  large: boolean;
  red: boolean;
}

interface StepProps {
  look: StepLook;
  picture: ImageRequireSource;
  styles: OrderStatusStyles;
}

function Step({ look, picture, styles }: StepProps) {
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

function CancelledStep({ large, red, styles }: CancelledRider & { styles: OrderStatusStyles }) {
  return (
    <View
      style={[large ? styles.stepLarge : styles.stepSmall, red && styles.stepCancelled]}
      testID={testIds.orderStatus.step('unfulfilled')}
    >
      <Image
        source={orderPictures.unfulfilled}
        style={large ? styles.stepIconLarge : styles.stepIconSmall}
      />
    </View>
  );
}

interface ProgressStepsProps {
  progress: number;
  /** The order, rider and home steps. */
  looks: readonly [StepLook, StepLook, StepLook];
  cancelledRider?: CancelledRider;
  styles: OrderStatusStyles;
}

/** The progress bar behind the order's three steps. */
export function ProgressSteps({ progress, looks, cancelledRider, styles }: ProgressStepsProps) {
  const [order, rider, home] = looks;
  return (
    <View style={styles.progress} accessibilityValue={{ min: 0, max: 100, now: progress }}>
      <View style={styles.track}>
        <View style={[styles.trackDone, { width: `${progress}%` }]} />
      </View>
      <View style={styles.steps}>
        <Step look={order} picture={orderPictures.checklist} styles={styles} />
        {cancelledRider ? (
          <CancelledStep {...cancelledRider} styles={styles} />
        ) : (
          <Step look={rider} picture={orderPictures.bicycle} styles={styles} />
        )}
        <Step look={home} picture={orderPictures.home} styles={styles} />
      </View>
    </View>
  );
}
