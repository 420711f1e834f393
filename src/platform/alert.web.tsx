import React, { useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AlertButton,
} from 'react-native';

export type { AlertButton };

type Dialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

// react-native-web's Alert does nothing, so the web build keeps its own
// queue of dialogs, drawn one at a time by the host at the app's root.
let queue: Dialog[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: Dialog[]): void {
  queue = next;
  subscribers.forEach(notify => notify());
}

export const alert: typeof import('./alert').alert = (
  title,
  message,
  buttons,
) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
};

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

function press(dialog: Dialog, button: AlertButton): void {
  publish(queue.filter(d => d.id !== dialog.id));
  // The handler runs once the dialog is gone, as with the system alert.
  setTimeout(() => button.onPress?.(), 0);
}

export const AlertHost: typeof import('./alert').AlertHost = () => {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) {
    return null;
  }
  // A modal of its own, mounted only while a dialog shows, so that it lies
  // above any modal that was open when the alert was raised.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          accessible
          aria-modal
          aria-label={dialog.title || dialog.message}
          style={styles.card}
        >
          {dialog.title ? (
            <Text style={styles.title}>{dialog.title}</Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message}>{dialog.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(dialog, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  card: {
    width: 280,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007AFF' },
});
