import { useState } from 'react';
import type {
  ImageSourcePropType,
  NativeSyntheticEvent,
  StyleProp,
  TextLayoutEventData,
  TextStyle,
} from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { POP_UP_BACKDROP,popUpStyles  } from '@/Core/popUps/popUpStyles';
import { useDrivenSheet } from '@/Core/popUps/useDrivenSheet';
import { KWLocalized, testProps } from '@/i18n';
import { BottomSheet } from '@/platform/bottomSheet';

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
  const sheet = useDrivenSheet(showPopUp, height);

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setHeight(deliveryStatusPopUpHeight(event.nativeEvent.lines.length));
  };

  const message = KWLocalized(text);
  const understood = () => {
    sheet.current?.close();
    onPressUnderstood();
  };

  return (
    <BottomSheet
      ref={sheet}
      height={height}
      backdropColor={POP_UP_BACKDROP}
      containerStyle={popUpStyles.sheet}
      accessibilityLabel={message}
      testID={testIds.popUps.deliveryStatus}
    >
      <View style={styles.insidePopUp}>
        <Image source={imageSource} style={styles.imageWarning} />
        <Text style={[styles.yearsOld, textStyle]} onTextLayout={measure}>
          {message}
        </Text>
        <TouchableOpacity
          style={styles.yearsOldBtnCloseStore}
          onPress={understood}
          accessibilityRole="button"
          {...testProps(testIds.popUps.ok, KWLocalized('OK'))}
        >
          <Text style={styles.yearsOldTxt}>{KWLocalized('OK')}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}
