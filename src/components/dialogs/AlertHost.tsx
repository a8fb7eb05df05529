import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';
import { alertQueue, type QueuedAlert } from '@/platform/alert/hostQueue';
import type { AlertButton } from '@/platform/alert/types';

import { dialogStyles, roleTextStyle } from './dialogStyles';

/**
 * Shows the alerts of `showAlert` where the platform has no alert dialog (the web), one at a time.
 * Rendered once by the root; elsewhere the queue stays empty and this renders nothing.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { title, message, buttons, options } = alert;
  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert);
    button.onPress?.();
  };
  const dismissIfCancelable = () => {
    if (!options.cancelable) return;
    alertQueue.dismiss(alert);
    options.onDismiss?.();
  };
  // Two buttons sit side by side, as phones show them; more stack.
  const inRow = buttons.length === 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismissIfCancelable}>
      <View style={styles.centre}>
        <Pressable style={dialogStyles.backdrop} onPress={dismissIfCancelable} accessibilityElementsHidden />
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <View style={styles.texts}>
            <Text style={dialogStyles.title}>{title}</Text>
            {message ? <Text style={dialogStyles.message}>{message}</Text> : null}
          </View>
          <View style={inRow ? styles.row : null}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [
                  styles.button,
                  inRow ? styles.rowButton : null,
                  inRow && index > 0 ? styles.rowDivider : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={[dialogStyles.buttonText, roleTextStyle(button.style)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 300, backgroundColor: Colors.white, borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  row: { flexDirection: 'row' },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.alto,
  },
  rowButton: { flex: 1 },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.alto },
  pressed: { backgroundColor: Colors.GRAY_7 },
});
