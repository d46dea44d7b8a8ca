import { Text, View } from 'react-native';

import { OkSheet } from '../OkSheet';
import { popupStyles } from './popupStyles';

/** What every checkout pop-up takes from its screen. */
export interface CheckoutPopupProps {
  /** The sheet opens when this turns on and closes when it turns off. */
  showPopUp: boolean;
  /** Called once the button has begun to close the sheet; the caller turns its flag off here. */
  onPressUnderstood: () => void;
}

interface CheckoutPopupSheetProps extends CheckoutPopupProps {
  height: number;
  testID: string;
  buttonTestID: string;
  title: string;
  message: string;
  buttonText: string;
}

/** A title, a message and one full-width button, in a sheet that only the button closes. */
export function CheckoutPopup({
  showPopUp,
  onPressUnderstood,
  height,
  testID,
  buttonTestID,
  title,
  message,
  buttonText,
}: CheckoutPopupSheetProps) {
  const styles = popupStyles();
  return (
    <OkSheet
      show={showPopUp}
      height={height}
      label={title}
      testID={testID}
      onOk={onPressUnderstood}
      buttonStyle={styles.button}
      buttonLabelStyle={styles.buttonLabel}
      buttonTestID={buttonTestID}
      buttonText={buttonText}
    >
      {(button) => (
        <View style={styles.content}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {button}
        </View>
      )}
    </OkSheet>
  );
}
