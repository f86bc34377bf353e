import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, type Dialog, subscribeDialogs } from '../platform/dialogQueue';

/** Draws the oldest open dialog over the app, as the platform's alert would. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly Dialog[]>([]);
  useEffect(() => subscribeDialogs(setDialogs), []);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const styles = dialogStyles();
  const dismiss = () => dialog.cancelable && closeDialog(dialog.id);
  return (
    <View style={styles.overlay}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessibilityLabel=""
        testID="dialog-backdrop"
      />
      <View style={styles.dialog} accessibilityRole="alert" aria-modal>
        {dialog.title !== '' && <Text style={styles.title}>{dialog.title}</Text>}
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, at) => (
            <Pressable
              key={`${at}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => closeDialog(dialog.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Made with the first dialog: the web compiles a style sheet into CSS rules
// as it is created, and the start screen, which shows no dialog, need not wait.
let sheet: ReturnType<typeof createStyles> | null = null;

function dialogStyles() {
  sheet ??= createStyles();
  return sheet;
}

const createStyles = () =>
  StyleSheet.create({
    overlay: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1000,
    },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    dialog: {
      width: '80%',
      maxWidth: 340,
      backgroundColor: 'white',
      borderRadius: 12,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
    },
    title: { fontSize: 18, fontWeight: '700', color: 'black', marginBottom: 8 },
    message: { fontSize: 16, color: 'rgb(60, 60, 60)', marginBottom: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    button: { paddingVertical: 10, paddingHorizontal: 14 },
    buttonText: {
      fontSize: 16,
      fontWeight: '600',
      color: 'rgb(176, 92, 40)',
      textTransform: 'uppercase',
    },
  });
