import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { BottomSheet } from '@/platform/bottomSheet';

import { POP_UP_BACKDROP, popUpStyles } from './popUpStyles';
import { useDrivenSheet } from './useDrivenSheet';

interface OkSheetProps {
  show: boolean;
  height: number;
  /** What screen readers say for the sheet: its heading or message. */
  label: string;
  testID: string;
  onOk: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  buttonLabelStyle: StyleProp<TextStyle>;
  /** The button's own id and label, where a sheet has its own; the shared OK otherwise. */
  buttonTestID?: string;
  buttonText?: string;
  /** The sheet's content, given the OK button to place. */
  children: (okButton: ReactNode) => ReactNode;
}

/**
 * A notice sheet that only its OK button closes (not the backdrop, nor the back button), so the caller's flag,
 * reset in `onOk`, never disagrees with what is on screen.
 */
export function OkSheet({
  show,
  height,
  label,
  testID,
  onOk,
  buttonStyle,
  buttonLabelStyle,
  buttonTestID = testIds.popUps.ok,
  buttonText,
  children,
}: OkSheetProps) {
  const sheet = useDrivenSheet(show, height);
  const ok = buttonText ?? KWLocalized('OK');
  const understood = () => {
    sheet.current?.close();
    onOk();
  };

  return (
    <BottomSheet
      ref={sheet}
      height={height}
      backdropColor={POP_UP_BACKDROP}
      containerStyle={popUpStyles.sheet}
      accessibilityLabel={label}
      testID={testID}
    >
      {children(
        <TouchableOpacity
          style={buttonStyle}
          onPress={understood}
          accessibilityRole="button"
          {...testProps(buttonTestID, ok)}
        >
          <Text style={buttonLabelStyle}>{ok}</Text>
        </TouchableOpacity>,
      )}
    </BottomSheet>
  );
}
