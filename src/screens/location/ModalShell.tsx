import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { Modal, View } from 'react-native';

import { modalShellStyles as styles } from './modalShellStyles';

interface ModalShellProps {
  isOpen: boolean;
  animation?: ModalProps['animationType'];
  /** Added to the dimmed layer. */
  style?: StyleProp<ViewStyle>;
  /** The window's name for screen readers: the message it shows. */
  accessibilityLabel: string;
  children?: ReactNode;
}

// The system's close request (Android back) is ignored: only the owner closes the modal, by clearing isOpen.
const ignoreCloseRequest = () => undefined;

/** A transparent modal window: a dimmed layer with a card near the top holding the children. */
export function ModalShell({
  isOpen,
  animation = 'fade',
  style,
  accessibilityLabel,
  children,
}: ModalShellProps) {
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType={animation}
      onRequestClose={ignoreCloseRequest}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, style]}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}
