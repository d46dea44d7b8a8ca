/*
 * Shows country rows in a sliding modal and reports the tapped one to the owner. The props
 * `visible` and `data` are copied into state, and the modal draws from the copies. A tap on a row
 * or on the cancel box goes out through callbacks, and the owner closes the list by changing
 * `visible`; the Android back button changes the local copy alone.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import type { AppStyles } from '@/theme';
import { appStyles as sharedAppStyles } from '@/theme';

import { countriesModalPickerStyles } from './countriesModalPickerStyles';

/**
 * `key` is used as the React key of the row, so it must be unique within the list.
 */
export interface CountryRow {
  key: string | number;
  label: string;
  dialCode: string;
}

interface CountriesModalPickerProps {
  visible: boolean;
  data?: readonly CountryRow[];
  onChange?: (row: CountryRow) => void;
  /**
   * Called by the cancel box and also after a row is chosen, so the owner should treat it as a
   * request to close, not as proof that nothing was picked.
   */
  onCancel: () => void;
  cancelText?: string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  appStyles?: AppStyles;
}

const NO_ROWS: readonly CountryRow[] = [];
const ignore = () => undefined;

/**
 * A sliding list of countries and their dial codes. It takes `visible` and `data` over only when
 * `visible` changes, so the list stays put while it is open.
 */
export function CountriesModalPicker({
  visible,
  data = NO_ROWS,
  onChange = ignore,
  onCancel,
  cancelText = 'cancel',
  style,
  optionStyle,
  optionTextStyle,
  cancelStyle,
  cancelTextStyle,
  overlayStyle,
  appStyles = sharedAppStyles,
}: CountriesModalPickerProps) {
  const styles = useMemo(() => countriesModalPickerStyles(appStyles), [appStyles]);
  // Can differ from the prop: after Android back it is false while `visible` is still true. The
  // list then returns once `visible` has gone to false and to true again.
  const [shown, setShown] = useState(visible);
  const [rows, setRows] = useState(data);
  // The prop as last taken over, kept apart from `shown` so that a local hide does not look like a
  // change by the owner.
  const [lastVisible, setLastVisible] = useState(visible);
  // Setting state during render makes React render again at once, before the old rows reach the
  // screen. Storing lastVisible is what ends the repetition: without it the condition would stay
  // true on each pass. New data with an unchanged `visible` skips this block.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
    setRows(data);
  }

  const choose = (row: CountryRow) => {
    // The row goes out first, so the owner already has the choice when asked to close. Nothing is
    // hidden here.
    onChange(row);
    onCancel();
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={shown}
      // Android back: hide without telling the caller.
      onRequestClose={() => setShown(false)}
    >
      <View style={[styles.overlay, overlayStyle]}>
        <View style={[styles.optionContainer, style]}>
          <ScrollView keyboardShouldPersistTaps="always">
            {rows.map((row) => (
              <TouchableOpacity
                key={row.key}
                {...testProps(testIds.kit.dialCode, `${row.label} ${row.dialCode}`)}
                accessibilityRole="button"
                style={[styles.option, optionStyle]}
                onPress={() => choose(row)}
              >
                <Text style={[styles.optionText, optionTextStyle]}>{row.label}</Text>
                <Text style={[styles.optionText, optionTextStyle]}>{row.dialCode}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <View style={styles.cancelContainer}>
          <TouchableOpacity
            {...testProps(testIds.kit.countriesCancel, cancelText)}
            accessibilityRole="button"
            style={[styles.cancelStyle, cancelStyle]}
            onPress={onCancel}
          >
            <Text style={[styles.cancelTextStyle, cancelTextStyle]}>{cancelText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
