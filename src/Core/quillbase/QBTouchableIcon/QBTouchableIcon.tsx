/*
 * Draws an icon as a button, with an optional title under it. The touch and layout handlers go
 * unchanged to the TouchableOpacity, and the component itself decides only whether the title
 * shows. The caller's styles follow the theme's in each style array, so they win where both set a
 * property.
 */
import type { Ref } from 'react';
import { useMemo } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { Image, Text, TouchableOpacity } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';
import type { AppStyles } from '@/theme';
import { appStyles as sharedAppStyles } from '@/theme';

import { touchableIconStyles } from './touchableIconStyles';

/**
 * Takes the types of these five props from React Native; a further one has to be both picked here
 * and passed on below.
 */
interface QBTouchableIconProps extends Pick<
  TouchableOpacityProps,
  'onPress' | 'onPressIn' | 'onPressOut' | 'onLongPress' | 'onLayout'
> {
  iconSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to testProps even while renderTitle keeps it off the screen.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The title shows only when this is true. */
  renderTitle?: boolean;
  /**
   * Attached to the touchable, not the image, so measuring through it includes the container's
   * padding.
   */
  iconRef?: Ref<View>;
  appStyles?: AppStyles;
}

export function QBTouchableIcon({
  iconSource,
  imageStyle,
  containerStyle,
  title,
  titleStyle,
  renderTitle = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  onLayout,
  iconRef,
  appStyles = sharedAppStyles,
}: QBTouchableIconProps) {
  const styles = useMemo(() => touchableIconStyles(appStyles), [appStyles]);
  return (
    <TouchableOpacity
      {...testProps(testIds.quillbase.touchableIcon, title)}
      accessibilityRole="button"
      ref={iconRef}
      style={[styles.container, containerStyle]}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      onLayout={onLayout}
    >
      <Image source={iconSource} style={[styles.icon, imageStyle]} />
      {renderTitle ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}
