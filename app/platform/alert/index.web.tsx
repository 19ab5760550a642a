import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { modalsVersion, subscribeToModals } from './modalLayer';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

// react-native-web's Alert draws nothing, so the browser build shows the same
// title, message and buttons in an in-app dialog. Alerts queue up in order.
// The dialog is a modal of its own, and the modal drawn last is the one on
// top that takes the taps and the keys; so whenever one of the app's modals
// starts to open or comes up, the alert's modal is drawn again after it.

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** The modals' version when it was raised: drawn again later, it does not fade in again. */
  modals: number;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
      modals: modalsVersion(),
    },
  ];
  emit();
};

function close(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = (): QueuedAlert[] => queue;

export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const modals = useSyncExternalStore(subscribeToModals, modalsVersion, modalsVersion);
  const current = alerts[0];
  if (!current) return null;
  const cancelable = current.options.cancelable === true;
  // Many alerts have an empty title: then the message names the dialog.
  const name = current.title || current.message || 'Aviso';
  const dismissOutside = (): void => {
    if (!cancelable) return;
    close(current.id);
    current.options.onDismiss?.();
  };
  return (
    <Modal
      key={`${current.id}-${modals}`}
      transparent
      visible
      animationType={modals === current.modals ? 'fade' : 'none'}
      onRequestClose={dismissOutside}
      aria-label={name}
    >
      <View style={styles.backdrop}>
        {/* The tap outside is a control only where the alert may be dismissed so; it lies beside the dialog, not around it.
            Elsewhere there is nothing to tap, nor to take the focus from the alert's first button when the alert comes up. */}
        {cancelable && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissOutside}
            accessibilityRole="button"
            accessibilityLabel="Cerrar aviso"
          />
        )}
        <View style={styles.dialog} role="alertdialog" aria-label={name}>
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {current.message !== undefined && current.message !== '' && (
            <Text style={styles.message}>{current.message}</Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityLabel={button.text}
                style={styles.button}
                onPress={() => {
                  close(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 420,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#9A0C25', fontWeight: '600', fontSize: 15, textTransform: 'uppercase' },
});
