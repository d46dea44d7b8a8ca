/*
 * Lists countries in a full-screen modal and narrows them as the user types. The search text is
 * local state; together with the country names and the current language it goes through
 * searchCountries, whose rows feed the list. Choosing and closing are only reported to the owner,
 * which controls `visible`.
 */
import { useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { FlatList, Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { currentLanguage, KWLocalized, testProps } from '@/i18n';
import { useChunk } from '@/platform/chunks';

import type { CountryRow } from './countries';
import { searchCountries } from './countries';
import { countryNames } from './countryNames';
import { countryPickerStyles } from './phoneInputStyles';

/**
 * `filterProps` is spread last on the search field, so an `onChangeText` in it replaces the
 * modal's own, and the rows then no longer follow the typing.
 */
interface CountryPickerModalProps {
  visible: boolean;
  dark: boolean;
  /**
   * Choosing a row does not call onClose as well, so the owner has to close the modal in this
   * handler.
   */
  onSelect: (row: CountryRow) => void;
  onClose: () => void;
  /** Laid over the search field's own settings. */
  filterProps?: TextInputProps;
}

/** A full-screen list of countries with their flags and calling codes, and a search field above it. */
export function CountryPickerModal({ visible, dark, onSelect, onClose, filterProps }: CountryPickerModalProps) {
  const styles = useMemo(() => countryPickerStyles(dark), [dark]);
  // Held outside the Modal element, so the text outlives a close for as long as the owner keeps
  // this component mounted.
  const [search, setSearch] = useState('');
  const language = currentLanguage();
  const names = useChunk(countryNames(language));
  // Searches again only when the text, the names or the language change, not on other renders such
  // as a change of `visible`.
  const rows = useMemo(() => searchCountries(search, names, language), [search, names, language]);
  // The button draws just "×", so testProps receives a readable word for it.
  const closeLabel = KWLocalized('Cancel');

  // Android back takes the same path as the close button, through onClose. Rows are keyed by
  // country code, which must therefore be unique. The "handled" setting lets a first tap choose a
  // row while the keyboard is open, where the default would spend that tap on hiding the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={KWLocalized('Country')}
    >
      <View style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            {...testProps(testIds.phoneInput.closePicker, closeLabel)}
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardAppearance={dark ? 'dark' : 'light'}
            {...testProps(testIds.phoneInput.countrySearch, KWLocalized('Search'))}
            {...filterProps}
          />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => onSelect(item)}
              accessibilityRole="button"
              {...testProps(testIds.phoneInput.country(item.code), `${item.name} +${item.callingCode}`)}
            >
              <Text style={styles.rowFlag}>{item.flag}</Text>
              <Text style={styles.rowName}>{item.name}</Text>
              <Text style={styles.rowCode}>+{item.callingCode}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}
