/*
 * Shows a bottom sheet saying that the store is closed, with an image, a heading chosen by the
 * caller and a fixed translated line. `OkSheet` handles opening and closing and hands back the OK
 * button, which is placed below the text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Image, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized } from '@/i18n';
import { appStyles } from '@/theme';

import { OkSheet } from '../OkSheet';
import { popUpStyles as styles } from '../popUpStyles';

interface PopUpCloseStoreProps {
  /**
   * The caller owns this flag and resets it in `onPressUnderstood`, which runs after the sheet has
   * been told to close.
   */
  showPopUp: boolean;
  /** Key of the heading. */
  text: string;
  /**
   * Merged after the heading's base style, so its entries win.
   */
  textStyle?: StyleProp<TextStyle>;
  onPressUnderstood: () => void;
}

/**
 * Fixed: the sheet does not grow with a longer heading or translation.
 */
const SHEET_HEIGHT = 300;

/**
 * The closed-store notice; only its OK button closes it.
 */
export function PopUpCloseStore({
  showPopUp,
  text,
  textStyle,
  onPressUnderstood,
}: PopUpCloseStoreProps) {
  // Translated once, for both the visible heading and the sheet's screen reader label.
  const heading = KWLocalized(text);
  return (
    <OkSheet
      show={showPopUp}
      height={SHEET_HEIGHT}
      label={heading}
      testID={testIds.popUps.closeStore}
      onOk={onPressUnderstood}
      buttonStyle={styles.actionButton}
      buttonLabelStyle={styles.actionLabel}
    >
      {(okButton) => (
        <View style={styles.content}>
          <Image source={appStyles.imageSet.closeStore} style={styles.image} />
          <Text style={[styles.heading, textStyle]}>{heading}</Text>
          <Text style={styles.line}>
            {KWLocalized('thank you, but at the moment our store is closed, please return later')}
          </Text>
          <View style={styles.buttons}>{okButton}</View>
        </View>
      )}
    </OkSheet>
  );
}
