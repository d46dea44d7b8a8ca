import { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { bottomSheetStyles as styles } from './bottomSheetStyles';
import type { BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** A fixed-height sheet over a backdrop, on the UI kit's modal; it cannot be dragged. */
export function BottomSheet({
  ref,
  height,
  closeOnPressMask = false,
  closeOnPressBack = false,
  onDismiss,
  backdropColor = DEFAULT_BACKDROP,
  containerStyle,
  accessibilityLabel,
  testID,
  children,
}: BottomSheetProps) {
  const [open, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const dismissWhen = (allowed: boolean) => () => {
    if (!allowed) return;
    setOpen(false);
    onDismiss?.();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={open}
      onRequestClose={dismissWhen(closeOnPressBack)}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.wrapper, { backgroundColor: backdropColor }]}>
        {/* A pointer's way out only: screen readers and keys go to the sheet. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismissWhen(closeOnPressMask)}
          accessible={false}
          focusable={false}
          testID={testID === undefined ? undefined : `${testID}_Backdrop`}
        />
        <View style={[styles.sheet, { height }, containerStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
