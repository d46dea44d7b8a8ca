import type { ImageRequireSource } from 'react-native';

// The order progress's step pictures, drawn for the order status screens.
export const orderPictures = {
  checklist: require('../../../assets/icons/checklist.png'),
  bicycle: require('../../../assets/icons/bicycle.png'),
  home: require('../../../assets/icons/home-icon.png'),
  done: require('../../../assets/icons/check.png'),
  unfulfilled: require('../../../assets/icons/unfulfilled.png'),
} as const satisfies Record<string, ImageRequireSource>;
