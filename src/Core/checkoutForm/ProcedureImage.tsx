/*
 * Centres a given image in a full-width block whose default heights are shares of the window
 * height; the caller's styles come last and win, and by default the image is scaled to fit its box
 * without cropping.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';

import { checkoutFormStyles } from './checkoutFormStyles';

interface ProcedureImageProps {
  source: ImageSourcePropType;
  procedureImageContainerStyle?: StyleProp<ViewStyle>;
  procedureImageStyle?: StyleProp<ImageStyle>;
}

/** An illustration block of the checkout form. */
export function ProcedureImage({ source, procedureImageContainerStyle, procedureImageStyle }: ProcedureImageProps) {
  const styles = checkoutFormStyles();
  return (
    <View style={[styles.procedure, procedureImageContainerStyle]}>
      <Image source={source} style={[styles.procedureImage, procedureImageStyle]} />
    </View>
  );
}
