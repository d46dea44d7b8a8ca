/*
 * Gathers the theme's colour, picture, font and size sets into one catalogue. The fixed sets are
 * declared here, the others imported, and `AppStyles` is derived from the result, so a new entry
 * reaches its users' types by itself.
 */
import { Dimensions, Platform } from 'react-native';

import { colorSet } from './colorSet';
import { fontFamily } from './fonts';
import { iconSet } from './iconSet';
import { imageSet } from './imageSet';
import { navThemeConstants } from './navThemeConstants';
import { videoSet } from './videoSet';

const fontSet = {
  xxlarge: 40,
  xlarge: 30,
  large: 25,
  middle: 20,
  normal: 16,
  small: 13,
  xsmall: 11,
  title: 30,
  content: 20,
} as const;

const sizeSet = {
  buttonWidth: '70%',
  inputWidth: '80%',
  radius: 25,
} as const;

/**
 * In the `Platform.select` calls, `default` covers every platform but iOS, the web build included.
 */
const styleSet = {
  menuButton: {
    container: { borderRadius: 22.5 },
    icon: { width: 15, height: 15, tintColor: 'black' },
  },
  searchBar: {
    container: { marginLeft: Platform.select({ ios: 30, default: 0 }) },
    input: { borderRadius: 10 },
  },
  rightNavButton: { marginRight: 10 },
  borderRadius: { main: 25, small: 5 },
  textInputWidth: { main: '80%' },
  backArrowStyle: {
    width: 30,
    height: 30,
    tintColor: '#4395f8',
    marginTop: Platform.select({ ios: 50, default: 20 }),
    marginLeft: 10,
  },
} as const;

const loadingModal = {
  color: '#FFFFFF',
  size: 20,
  overlayColor: 'rgba(0,0,0,0.5)',
  closeOnTouch: false,
  loadingType: 'Spinner',
} as const;

/**
 * Measured once, when the module loads, so `WINDOW_WIDTH` and `WINDOW_HEIGHT` do not follow a
 * later rotation or resize.
 */
const window = Dimensions.get('window');

/** The style catalogue handed to screens as `appStyles`; one shared, fixed instance. */
export const appStyles = {
  colorSet,
  navThemeConstants,
  imageSet,
  videoSet,
  iconSet,
  fontFamily,
  fontSet,
  sizeSet,
  styleSet,
  loadingModal,
  WINDOW_WIDTH: window.width,
  WINDOW_HEIGHT: window.height,
} as const;

export type AppStyles = typeof appStyles;
