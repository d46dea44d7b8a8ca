/*
 * Holds the text of the account form while it is typed and reports it to the parent after each
 * change. Checking and sending are the parent's work: onUpdateUser carries no arguments, so the
 * parent relies on the last report. The effect also reports once on mount, which lets an untouched
 * form be saved. With editable false the fields are locked and both buttons are left out.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { PhoneInput } from '@/Core/pickers/PhoneInput';
import { KWLocalized, testProps } from '@/i18n';
import { engagement } from '@/platform/engagement';
import { ADJUST_EVENTS, trackEvent } from '@/services/analytics';
import { appStyles, Colors } from '@/theme';
import type { User } from '@/types/user';

import { editProfileStyles } from './editProfileStyles';

/**
 * A detail the user lacks is held as an empty string, so a blank field can be told by comparing
 * with ''.
 */
export interface ProfileValues {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

interface EditProfileFormProps {
  user: User;
  /** Only storefront accounts can be changed here. */
  editable: boolean;
  onCancel: () => void;
  onProfileDataChange: (values: ProfileValues) => void;
  onUpdateUser: () => void;
}

/**
 * The phone is left out because it has its own input, which is given a default value where the
 * text fields are controlled.
 */
type TextField = Exclude<keyof ProfileValues, 'phone'>;

/** The account details: names and phone editable at storefront hubs, the e-mail never. */
export function EditProfileForm({
  user,
  editable,
  onCancel,
  onProfileDataChange,
  onUpdateUser,
}: EditProfileFormProps) {
  const styles = useMemo(() => editProfileStyles(appStyles), []);
  // Filled once: later changes of the stored user do not overwrite what the customer typed.
  const [values, setValues] = useState<ProfileValues>(() => ({
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phone: user.phone ?? '',
  }));
  // Keeps the phone as it was on mount, so the default given to PhoneInput stays the same while
  // values.phone follows the typing.
  const [startPhone] = useState(values.phone);

  // The parent should pass a function that stays the same between renders; a new one each time
  // would run this effect after every render, and a parent setting state in it would loop.
  useEffect(() => {
    onProfileDataChange(values);
  }, [values, onProfileDataChange]);

  // Returns a handler bound to one field. The updater starts from the current values, so two
  // changes before a render both count: firstName 'Anita' and then a new phone leave both in
  // place. The new object it makes is what sets off the report effect.
  const set = (field: keyof ProfileValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  // The events go out with every press, also when the save step refuses the values.
  const save = () => {
    engagement.logCustomEvent('Edit Profile Changed');
    trackEvent(ADJUST_EVENTS.edit_profile);
    engagement.setFirstName(values.firstName);
    engagement.setLastName(values.lastName);
    engagement.setPhoneNumber(values.phone);
    // Comes last and gets no values: the parent uses those it was last told.
    onUpdateUser();
  };

  // Called as a plain function and not used as a component: a component type created anew in each
  // render would remount the input and lose the focus at every key. canEdit is given per field
  // because the e-mail stays locked where the others are open.
  const input = (field: TextField, placeholder: string, testId: string, canEdit: boolean) => {
    const label = KWLocalized(placeholder);
    return (
      <TextInput
        style={styles.input}
        value={values[field]}
        onChangeText={set(field)}
        editable={canEdit}
        placeholder={label}
        placeholderTextColor={Colors.COLOR_GREY}
        {...testProps(testId, label)}
      />
    );
  };

  const ids = testIds.editProfile;
  const saveLabel = KWLocalized('Save Changes');
  const cancelLabel = KWLocalized('Cancel');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Text style={styles.label} role="heading">
        {KWLocalized('Account Details')}
      </Text>
      {input('firstName', 'First Name', ids.firstName, editable)}
      {input('lastName', 'Last Name', ids.lastName, editable)}
      {input('email', 'E-mail Address', ids.email, false)}
      <PhoneInput
        layout="first"
        withShadow
        defaultValue={startPhone}
        disabled={!editable}
        onChangeFormattedText={set('phone')}
        containerStyle={styles.phone}
      />
      {editable ? (
        <>
          <TouchableOpacity
            style={styles.save}
            onPress={save}
            accessibilityRole="button"
            {...testProps(ids.save, saveLabel)}
          >
            <Text style={styles.saveText}>{saveLabel}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            {...testProps(ids.cancel, cancelLabel)}
          >
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </ScrollView>
  );
}
