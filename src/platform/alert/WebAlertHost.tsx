/*
 * Shows web alerts one at a time from alertQueue and keeps no state of its own. A button press or
 * an allowed dismissal removes the alert by its id, the queue tells React, and the next render
 * draws the alert that is now oldest, or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { testIds } from '@/config/testIds';
import { testProps } from '@/i18n';

import type { QueuedAlert } from './alertQueue';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';
import { webAlertStyles as styles } from './webAlertStyles';

function press(alert: QueuedAlert, button: AlertButton): void {
  // Removed before the handler runs, so the alert is gone even if the handler throws, and an alert
  // the handler shows queues up without this one ahead of it.
  alertQueue.remove(alert.id);
  button.onPress?.();
}

/**
 * Dismissing calls no button's handler. An alert that is not cancelable stays until one of its
 * buttons is pressed.
 */
function dismissIfCancelable(alert: QueuedAlert): void {
  if (alert.cancelable) alertQueue.remove(alert.id);
}

/** Draws the oldest waiting alert in a modal; mounted once, at the root of the app. */
export function WebAlertHost() {
  // The snapshot is the oldest alert object itself, which stays the same while others queue behind
  // it, so a push then causes no new render.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (alert === undefined) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissIfCancelable(alert)}
      accessibilityLabel={alert.title || alert.message}
    >
      {/* A pointer's way out only: screen readers and keys reach the card, and Escape closes the modal. */}
      <Pressable
        style={styles.backdrop}
        onPress={() => dismissIfCancelable(alert)}
        accessible={false}
        focusable={false}
        testID={testIds.alert.backdrop}
      >
        {/* A press inside the card is no press on the backdrop. */}
        <Pressable style={styles.card} accessibilityRole="alert">
          {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                style={styles.button}
                onPress={() => press(alert, button)}
                accessibilityRole="button"
                {...testProps(testIds.alert.button(index), button.text)}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
