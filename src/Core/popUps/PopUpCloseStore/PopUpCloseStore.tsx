import type { StyleProp, TextStyle } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { BottomSheet } from '@/platform/bottomSheet';
import { appStyles } from '@/theme';

import { POP_UP_BACKDROP, popUpStyles as styles } from '../popUpStyles';
import { useDrivenSheet } from '../useDrivenSheet';

interface PopUpCloseStoreProps {
  showPopUp: boolean;
  /** Key of the heading. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPressUnderstood: () => void;
}

const SHEET_HEIGHT = 300;

/**
 * The closed-store notice. Only its OK button closes it (not the backdrop, nor the back button), so the
 * caller's flag, reset in `onPressUnderstood`, never disagrees with what is on screen.
 */
export function PopUpCloseStore({
  showPopUp,
  text,
  textStyle,
  onPressUnderstood,
}: PopUpCloseStoreProps) {
  const sheet = useDrivenSheet(showPopUp, SHEET_HEIGHT);

  const heading = KWLocalized(text);
  const understood = () => {
    sheet.current?.close();
    onPressUnderstood();
  };

  return (
    <BottomSheet
      ref={sheet}
      height={SHEET_HEIGHT}
      backdropColor={POP_UP_BACKDROP}
      containerStyle={styles.sheet}
      accessibilityLabel={heading}
      testID={testIds.popUps.closeStore}
    >
      <View style={styles.content}>
        <Image source={appStyles.imageSet.closeStore} style={styles.image} />
        <Text style={[styles.heading, textStyle]}>{heading}</Text>
        <Text style={styles.line}>
          {KWLocalized('thank you, but at the moment our store is closed, please return later')}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.actionButton}
            onPress={understood}
            accessibilityRole="button"
            {...testProps(testIds.popUps.ok, KWLocalized('OK'))}
          >
            <Text style={styles.actionLabel}>{KWLocalized('OK')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}
