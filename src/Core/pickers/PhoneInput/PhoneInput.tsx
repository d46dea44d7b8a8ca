/*
 * Renders a phone field from a country button, a text input and a country picker modal. The
 * starting country, calling code and text are worked out from the props on the first render; after
 * that, typing and choosing a country update local state and report to the owner through
 * callbacks. An owner's `value` takes precedence over the local text for display. Effects cover
 * two late events: phone metadata that arrives after the first render, and a screen focus that has
 * to empty the field.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { KWLocalized, testProps } from '@/i18n';
import { useChunk } from '@/platform/chunks';
import { Colors } from '@/theme';

import type { CountryRow } from './countries';
import { callingCodeOf, flagOfCountry, parseInternational } from './countries';
import { CountryPickerModal } from './CountryPickerModal';
import { phoneInputStyles as styles } from './phoneInputStyles';
import { phoneNumbers } from './phoneNumbers';

/**
 * This pair applies when there is no `defaultCode` and `defaultValue` does not parse. The calling
 * code is written out so that it can be shown even before the metadata has arrived.
 */
const DEFAULT_COUNTRY = 'MX';
const DEFAULT_CALLING_CODE = '52';

export interface PhoneInputProps {
  /** Two-letter code of the starting country. */
  defaultCode?: string;
  /** With `defaultCode` the national digits; without it an international number. */
  defaultValue?: string;
  /** A number the owner imposes. */
  value?: string;
  /**
   * Blocks both the button and the input, and hides a picker that is already open.
   */
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  /** "+", the calling code and the digits; the digits alone without a calling code, or when empty. */
  onChangeFormattedText?: (text: string) => void;
  placeholder?: string;
  /**
   * 'second' leaves out the flag and narrows the country button.
   */
  layout?: 'first' | 'second';
  /**
   * A font size, since the flag is an emoji in a Text; 0 or nothing keeps the style's own size.
   */
  flagSize?: number;
  withShadow?: boolean;
  withDarkTheme?: boolean;
  autoFocus?: boolean;
  disableArrowIcon?: boolean;
  /**
   * Takes the place of the chevron; `disableArrowIcon` hides this too.
   */
  renderDropdownImage?: ReactNode;
  filterProps?: TextInputProps;
  /**
   * Spread after the field's own props, so an entry here replaces the matching one, for example
   * `keyboardType`; only what `testProps` returns comes later.
   */
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  countryPickerButtonStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /** "accountLinking" clears the field whenever the owner's `fromBack` is false on focus. */
  type?: 'accountLinking';
  fromBack?: boolean;
  /**
   * Called with '' when a focus clears the field; typing does not call it.
   */
  setParentPhoneNumber?: (text: string) => void;
}

interface StartState {
  callingCode?: string;
  text: string;
  country: string;
}

/**
 * Without `defaultCode`, "+573001234567" becomes calling code 57, text 3001234567 and country CO.
 * With `defaultCode`, the text is left unsplit and the calling code is undefined until the
 * metadata can supply it.
 */
function startState({ defaultCode, defaultValue, value }: PhoneInputProps): StartState {
  const text = value ?? defaultValue ?? '';
  if (defaultCode) return { callingCode: callingCodeOf(defaultCode), text, country: defaultCode };
  const parsed = parseInternational(defaultValue ?? '');
  if (!parsed) return { callingCode: DEFAULT_CALLING_CODE, text, country: DEFAULT_COUNTRY };
  return { callingCode: parsed.callingCode, text: parsed.national, country: parsed.country };
}

/**
 * 57 and "300" give "+57300"; an empty text stays empty instead of turning into a bare "+57".
 */
const formatted = (callingCode: string | undefined, text: string) =>
  callingCode && text !== '' ? `+${callingCode}${text}` : text;

/** The app's phone-number field: a country button with flag and calling code, and the number. */
export function PhoneInput(props: PhoneInputProps) {
  const {
    value,
    disabled = false,
    onChangeText,
    onChangeFormattedText,
    placeholder,
    layout = 'first',
    flagSize,
    withShadow = false,
    withDarkTheme = false,
    autoFocus = false,
    disableArrowIcon = false,
    renderDropdownImage,
    filterProps,
    textInputProps,
    containerStyle,
    flagButtonStyle,
    countryPickerButtonStyle,
    codeTextStyle,
    textContainerStyle,
    textInputStyle,
    type,
    fromBack,
    setParentPhoneNumber,
  } = props;
  // The initializer runs on the first render only, so later changes to the default props do not
  // reset what the user has entered.
  const [start] = useState(() => startState(props));
  const [callingCode, setCallingCode] = useState(start.callingCode);
  const [ownText, setOwnText] = useState(start.text);
  const [country, setCountry] = useState(start.country);
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty string from the owner still counts as a value and shows an empty field; only
  // undefined or null falls back to the local text.
  const text = value ?? ownText;

  // On the web the phone metadata may arrive after the first render: the start is read again then, and a
  // number typed (or cleared) meanwhile keeps its text and is reported again with the calling code.
  const metadata = useChunk(phoneNumbers);
  // True when the first render already had the metadata, which makes the later re-read
  // unnecessary; the effect also sets it so that the re-read happens once.
  const startedWithMetadata = useRef(metadata !== undefined);
  // Set by typing and by the clear on focus, so that the re-read does not put the default text
  // back.
  const textChanged = useRef(false);
  const latest = useRef({ props, text });
  // Runs after each render and is declared before the metadata effect, so that effect finds the
  // current props and text here without listing them as dependencies.
  useEffect(() => {
    latest.current = { props, text };
  });
  // With `defaultCode` CO and "300" typed early, the owner first hears "300" and then, from here,
  // "+57300". An untouched field takes the newly parsed text instead, without a report.
  useEffect(() => {
    if (!metadata || startedWithMetadata.current) return;
    startedWithMetadata.current = true;
    const { props: now, text: shown } = latest.current;
    const read = startState(now);
    setCallingCode(read.callingCode);
    setCountry(read.country);
    if (!textChanged.current) setOwnText(read.text);
    else now.onChangeFormattedText?.(formatted(read.callingCode, shown));
  }, [metadata]);

  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw.
  const navigation = useContext(NavigationContext);
  // The owner's callback may be a new function at every render; only `fromBack` and focus clear the field.
  const clearForParent = useRef(setParentPhoneNumber);
  useEffect(() => {
    clearForParent.current = setParentPhoneNumber;
  });
  // The strict comparison means that an omitted `fromBack` does not clear the field.
  const clearsOnFocus = type === 'accountLinking' && fromBack === false;
  useEffect(() => {
    if (!clearsOnFocus) return undefined;
    const clear = () => {
      textChanged.current = true;
      setOwnText('');
      clearForParent.current?.('');
    };
    // The listener hears only later focus events, so a screen already in focus is cleared at once;
    // a field outside a navigator counts as focused. The returned unsubscribe function is the
    // effect's cleanup.
    if (navigation?.isFocused() ?? true) clear();
    return navigation?.addListener('focus', clear);
  }, [clearsOnFocus, navigation]);

  const typeNumber = (typed: string) => {
    // Spaces and punctuation are dropped: "300 123-45" becomes "30012345".
    const cleaned = typed.replace(/[^\d+]/g, '');
    textChanged.current = true;
    setOwnText(cleaned);
    onChangeText?.(cleaned);
    onChangeFormattedText?.(formatted(callingCode, cleaned));
  };

  // The digits stay as they are, so `onChangeText` is not called. The report uses the row's
  // calling code because the state set here is not visible until the next render: "300" under 52
  // becomes "+57300" when Colombia is chosen.
  const choose = (row: CountryRow) => {
    setCountry(row.code);
    setCallingCode(row.callingCode);
    setPickerOpen(false);
    onChangeFormattedText?.(row.callingCode ? `+${row.callingCode}${text}` : text);
  };

  // Empty while the calling code is unknown; the button then shows no code, and `trim` reduces its
  // label to the country alone.
  const codeLabel = callingCode ? `+${callingCode}` : '';
  const phoneLabel = placeholder ?? KWLocalized('Phone Number');
  return (
    <View style={[styles.container, withShadow && styles.shadow, containerStyle]}>
      <TouchableOpacity
        style={[
          styles.flagButton,
          layout === 'second' && styles.flagButtonNarrow,
          flagButtonStyle,
          countryPickerButtonStyle,
        ]}
        disabled={disabled}
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        {...testProps(testIds.phoneInput.countryPicker, `${country} ${codeLabel}`.trim())}
      >
        {layout === 'first' ? (
          <Text style={[styles.flag, flagSize ? { fontSize: flagSize } : null]}>
            {flagOfCountry(country)}
          </Text>
        ) : null}
        {codeLabel ? <Text style={[styles.codeText, codeTextStyle]}>{codeLabel}</Text> : null}
        {disableArrowIcon ? null : (
          <View style={styles.arrow}>
            {renderDropdownImage ?? (
              <Feather name="chevron-down" size={12} color={Colors.COLOR_GREY_DARK} />
            )}
          </View>
        )}
      </TouchableOpacity>
      <View style={[styles.textContainer, textContainerStyle]}>
        <TextInput
          style={[styles.textInput, textInputStyle]}
          value={text}
          onChangeText={typeNumber}
          placeholder={phoneLabel}
          editable={!disabled}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          autoComplete="off"
          autoCorrect={false}
          selectionColor={Colors.COLOR_BLACK}
          keyboardAppearance={withDarkTheme ? 'dark' : 'light'}
          {...textInputProps}
          {...testProps(testIds.phoneInput.phoneNumber, phoneLabel)}
        />
      </View>
      <CountryPickerModal
        visible={pickerOpen && !disabled}
        dark={withDarkTheme}
        onSelect={choose}
        onClose={() => setPickerOpen(false)}
        filterProps={filterProps}
      />
    </View>
  );
}
