import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeDialog, type Dialog, subscribeDialogs } from '../platform/dialogQueue';
import { useColours } from './useColours';

/** Draws the oldest open dialog over the app, as the platform's alert would. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly Dialog[]>([]);
  useEffect(() => subscribeDialogs(setDialogs), []);
  const colours = useColours();
  const dialog = dialogs[0];
  // Escape closes the dialog that a tap outside would close.
  useEffect(() => {
    if (!dialog?.cancelable) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDialog(dialog.id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog]);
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
              <Text style={[styles.buttonText, { color: colours.dialogAction }]}>
                {button.text}
              </Text>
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
      textTransform: 'uppercase',
    },
  });
