/*
 * Shows the app's own alerts in the browser. showAlert appends to a module-level list that
 * DialogHost reads through useSyncExternalStore, so it can be called outside any component, but an
 * alert is seen only while a DialogHost is mounted. Opening and closing both go through change,
 * which swaps the list, takes or releases the back key and then notifies the subscribers. The list
 * is replaced and not mutated, because React compares snapshots by identity.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/Text';
import { backKey } from '../backKey';
import type { AlertButton, AlertSpec, DialogsPlatform } from './types';

export type { AlertButton, AlertSpec } from './types';

// react-native-web's Alert does nothing, so the browser gets the app's own alert.

interface OpenAlert {
  /**
   * Tells one showing from another, so the same spec can be open twice and each copy closes on its
   * own.
   */
  id: number;
  alert: AlertSpec;
}

/**
 * Stands in for an empty button list: the back key and onRequestClose close nothing, so an alert
 * without buttons would stay up.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

/**
 * Oldest first; the last entry is the one drawn.
 */
let open: OpenAlert[] = [];
let nextId = 1;
/**
 * Set exactly while the list has entries; one hold serves however many alerts are stacked.
 */
let releaseBackKey: (() => void) | undefined;
const subscribers = new Set<() => void>();

function change(next: OpenAlert[]): void {
  open = next;
  // While an alert is up the back key does nothing, as with a system alert.
  if (open.length > 0 && !releaseBackKey) releaseBackKey = backKey.addListener(() => true);
  // The hold ends with the last alert only: going from two open to one keeps it, going from one to
  // none releases it.
  if (open.length === 0 && releaseBackKey) {
    releaseBackKey();
    releaseBackKey = undefined;
  }
  // Comes last, so that a subscriber finds the new list and the back key already settled.
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

export const showAlert: DialogsPlatform['showAlert'] = (alert) => {
  const buttons = alert.buttons.length > 0 ? alert.buttons : DEFAULT_BUTTONS;
  // The spec is copied to fill in its buttons, which leaves the caller's object as it was.
  change([...open, { id: nextId++, alert: { ...alert, buttons } }]);
};

function press(id: number, button: AlertButton): void {
  // Closes before the action runs, so an alert opened by the action is added to a list that no
  // longer holds this one.
  change(open.filter((entry) => entry.id !== id));
  button.onPress?.();
}

/** Draws the newest open alert; older ones wait beneath it, as stacked system alerts do. */
export const DialogHost: DialogsPlatform['DialogHost'] = function DialogHost() {
  // The snapshot is the list itself, which stays the same object between changes; building a new
  // array here would make React see a change on every read.
  const alerts = useSyncExternalStore(subscribe, () => open, () => open);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  const { title, message, buttons } = top.alert;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="alertDialog" accessibilityRole="alert">
          <Text style={styles.title} testID="alertTitle">
            {title}
          </Text>
          <Text style={styles.message} testID="alertMessage">
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alertButton${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonDivider]}
                onPress={() => press(top.id, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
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
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.4)',
  },
  box: {
    width: 280,
    maxWidth: '85%',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    color: '#333333',
    textAlign: 'center',
  },
  message: {
    paddingTop: 8,
    paddingBottom: 20,
    paddingHorizontal: 16,
    fontSize: 15,
    color: '#666666',
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ECECEC',
  },
  button: {
    flex: 1,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ECECEC',
  },
  buttonText: {
    fontSize: 16,
    color: '#7B9FFF',
  },
});
