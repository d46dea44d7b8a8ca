/*
 * Holds the address form's styles, with text inputs and the phone box sharing the same border look
 * so that one error style fits both.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the filled save button and the cancel label.
 */
const BLUE = '#0a66c2';

/**
 * `invalid` sets only the border colour and must come after the base style in a style array, since
 * later entries win. `headerSide` is as wide as `back`, 44, which keeps the title centred between
 * them.
 */
export const addNewAddressStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  headerSide: { width: 44 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  section: { fontSize: 16, fontWeight: '600', marginTop: 20, marginBottom: 10 },
  input: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    backgroundColor: '#f4f4f4',
    paddingHorizontal: 14,
    marginBottom: 12,
    fontSize: 16,
  },
  invalid: { borderColor: '#d0021b' },
  phone: { marginBottom: 12, borderRadius: 10, borderWidth: 1, borderColor: '#c4c4c4' },
  phoneContainer: { width: '100%', height: 50, borderRadius: 10 },
  cancel: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 8 },
  cancelLabel: { color: BLUE, fontSize: 16 },
  save: {
    height: 50,
    borderRadius: 10,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  saveLabel: { color: 'white', fontSize: 16, fontWeight: '600' },
});
