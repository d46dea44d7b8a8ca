import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The sheet is driven by its owner through these two operations. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Height of the sheet in points. */
  height: number;
  /** Whether a touch on the backdrop closes the sheet. */
  closeOnPressMask?: boolean;
  /** Whether the Android back button (Escape on the web) closes the sheet. */
  closeOnPressBack?: boolean;
  /** Called when the sheet closed itself through one of the switches above, not through `close()`. */
  onDismiss?: () => void;
  backdropColor?: string;
  /** Merged over the sheet's own style (white, full width, at the bottom). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers: its heading or its message. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}
