import { useState } from 'react';
import type { ImageSourcePropType, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { BottomSheet } from '@/platform/bottomSheet';

import { POP_UP_BACKDROP, popUpStyles as styles } from '../popUpStyles';
import { useDrivenSheet } from '../useDrivenSheet';
import { ACTION_POP_UP_BASE_HEIGHT, actionPopUpHeight } from './actionPopUpHeight';

interface ActionPopUpProps {
  showPopUp: boolean;
  mainImage: ImageSourcePropType;
  /** Keys of the message and of the two buttons' labels. */
  mainText: string;
  actionText: string;
  closeText: string;
  onActionClick: () => void;
  onCancelClick: () => void;
  /** Called before either button's own action, so the caller can reset its flag. */
  close: () => void;
}

/** A prompt with one action and one cancel button; only the buttons close it. */
export function ActionPopUp({
  showPopUp,
  mainImage,
  mainText,
  actionText,
  closeText,
  onActionClick,
  onCancelClick,
  close,
}: ActionPopUpProps) {
  // The web never reports text layout, so the sheet starts at the height that fits two lines.
  const [height, setHeight] = useState(ACTION_POP_UP_BASE_HEIGHT);
  const sheet = useDrivenSheet(showPopUp, height);

  const measure = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    setHeight(actionPopUpHeight(event.nativeEvent.lines.length));
  };

  const message = KWLocalized(mainText);
  const closeSheet = () => {
    sheet.current?.close();
    close();
  };

  return (
    <BottomSheet
      ref={sheet}
      height={height}
      backdropColor={POP_UP_BACKDROP}
      containerStyle={styles.sheet}
      accessibilityLabel={message}
      testID={testIds.popUps.action}
    >
      <View style={styles.content}>
        <Image source={mainImage} style={styles.image} />
        <Text style={styles.message} onTextLayout={measure}>
          {message}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.actionButton}
            onPress={() => {
              closeSheet();
              onActionClick();
            }}
            accessibilityRole="button"
            {...testProps(testIds.popUps.actionSignIn, KWLocalized(actionText))}
          >
            <Text style={styles.actionLabel}>{KWLocalized(actionText)}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.cancelButton}
            onPress={() => {
              closeSheet();
              onCancelClick();
            }}
            accessibilityRole="button"
            {...testProps(testIds.popUps.actionNotForNow, KWLocalized(closeText))}
          >
            <Text style={styles.cancelLabel}>{KWLocalized(closeText)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}
