import { useState } from 'react';
import type {
  ImageSourcePropType,
  NativeSyntheticEvent,
  StyleProp,
  TextLayoutEventData,
  TextStyle,
} from 'react-native';
import { Image, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { OkSheet } from '@/Core/popUps/OkSheet';
import { KWLocalized } from '@/i18n';

import { homeStyles } from '../homeStyles';
import { deliveryStatusPopUpHeight } from './deliveryStatusPopUpHeight';

interface DeliveryStatusPopUpProps {
  showPopUp: boolean;
  imageSource: ImageSourcePropType;
  /** A translation key. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPressUnderstood: () => void;
}

const styles = homeStyles();

/**
 * The sheet that explains the hub's service state; only its OK button closes it. It grows with the comment's
 * lines; where the platform never reports them it starts at the height of two.
 */
export function DeliveryStatusPopUp({
  showPopUp,
  imageSource,
  text,
  textStyle,
  onPressUnderstood,
}: DeliveryStatusPopUpProps) {
  const [height, setHeight] = useState(() => deliveryStatusPopUpHeight(0));

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setHeight(deliveryStatusPopUpHeight(event.nativeEvent.lines.length));
  };

  const message = KWLocalized(text);
  return (
    <OkSheet
      show={showPopUp}
      height={height}
      label={message}
      testID={testIds.popUps.deliveryStatus}
      onOk={onPressUnderstood}
      buttonStyle={styles.yearsOldBtnCloseStore}
      buttonLabelStyle={styles.yearsOldTxt}
    >
      {(okButton) => (
        <View style={styles.insidePopUp}>
          <Image source={imageSource} style={styles.imageWarning} />
          <Text style={[styles.yearsOld, textStyle]} onTextLayout={measure}>
            {message}
          </Text>
          {okButton}
        </View>
      )}
    </OkSheet>
  );
}
