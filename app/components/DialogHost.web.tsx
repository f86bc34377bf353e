import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { closeDialog, type Dialog, subscribeDialogs } from '../platform/dialogQueue';
import { type Palette, SIZES } from './theme';
import { useColours } from './useColours';
import { PressArea } from './PressArea';

/** Draws the oldest open dialog over the app, as the platform's alert would. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly Dialog[]>([]);
  useEffect(() => subscribeDialogs(setDialogs), []);
  const colours = useColours();
  const dialog = dialogs[0];
  const box = useRef<View>(null);
  useDialogKeys(dialog, box);
  if (!dialog) return null;
  const styles = dialogStyles(colours);
  const dismiss = () => dialog.cancelable && closeDialog(dialog.id);
  return (
    <View style={styles.overlay}>
      <PressArea
        style={styles.backdrop}
        onPress={dismiss}
        accessibilityLabel=""
        testID="dialog-backdrop"
      />
      <View ref={box} style={styles.dialog} accessibilityRole="alert" aria-modal>
        {dialog.title !== '' && <Text style={styles.title}>{dialog.title}</Text>}
        <Text style={styles.message}>{dialog.message}</Text>
        <View style={styles.buttons}>
          {dialog.buttons.map((button, at) => (
            <PressArea
              key={`${at}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => closeDialog(dialog.id, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: colours.dialogAction }]}>
                {button.text}
              </Text>
            </PressArea>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The keyboard in a dialog: it takes the focus on its first button, Tab and
 * Shift+Tab go round its buttons only, and Escape closes it where a tap
 * outside would. All of it from the dialog's first frame: a key pressed as
 * soon as the dialog shows is the dialog's.
 */
function useDialogKeys(dialog: Dialog | undefined, box: RefObject<View | null>) {
  useLayoutEffect(() => {
    // On the web a View is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!dialog || !element) return;
    const buttons = () => [...element.querySelectorAll<HTMLElement>('[role="button"]')];
    buttons()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dialog.cancelable) closeDialog(dialog.id);
      if (event.key !== 'Tab') return;
      const all = buttons();
      if (all.length === 0) return;
      event.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      all[(at + step + all.length) % all.length].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog, box]);
}

// Made with the first dialog: the web compiles a style sheet into CSS rules
// as it is created, and the start screen, which shows no dialog, need not wait.
const sheets = new Map<Palette, ReturnType<typeof createStyles>>();

function dialogStyles(colours: Palette) {
  let sheet = sheets.get(colours);
  if (!sheet) {
    sheet = createStyles(colours);
    sheets.set(colours, sheet);
  }
  return sheet;
}

const createStyles = ({ ground }: Palette) =>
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
      backgroundColor: ground.surface,
      borderRadius: SIZES.cardRadius,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
    },
    title: { fontSize: 18, fontWeight: '700', color: ground.text, marginBottom: 8 },
    message: { fontSize: 16, color: ground.secondaryText, marginBottom: 12 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
    button: { paddingVertical: 10, paddingHorizontal: 14 },
    buttonText: {
      fontSize: 16,
      fontWeight: '600',
      textTransform: 'uppercase',
    },
  });
