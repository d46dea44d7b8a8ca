import { Dimensions, Platform } from 'react-native';

/** An iPhone with a notch and a home indicator: iOS with a window taller or wider than 800 points. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { height, width } = Dimensions.get('window');
  return height > 800 || width > 800;
}
