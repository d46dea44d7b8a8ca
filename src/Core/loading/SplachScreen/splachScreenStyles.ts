/*
 * Fills the parent and centres a 240 by 80 point logo.
 */
import { StyleSheet } from 'react-native';

export function splachScreenStyles() {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 240, height: 80 },
  });
}
