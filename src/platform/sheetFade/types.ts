import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** How the area above a sheet fades into white just over the sheet's top edge. */
export interface SheetFade {
  /** Merged into the sheet's own style. */
  edgeStyle: ViewStyle;
  /** Drawn first inside the sheet, reaching above its top edge; it takes no touches. */
  Strip: ComponentType;
}
