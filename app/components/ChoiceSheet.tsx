import { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { guardedByLock } from '../lock/lockGate';
import { useEscapeKey } from '../platform/escapeKey';
import { directionProps } from './directionProps';
import { PressArea } from './PressArea';
import { FONT_SIZES, SIZES } from './theme';
import { themedStyles } from './themedStyles';
import { useCloseOnLock } from './useCloseOnLock';
import { useColours } from './useColours';

export interface ChoiceSheetProps {
  visible: boolean;
  title: string;
  options: readonly string[];
  /** The option that only closes the sheet, as a tap outside, Escape and Back do. */
  cancelIndex: number;
  /** Closes the sheet; must keep its identity (a state setter's call in useCallback). */
  onClose: () => void;
  /** The chosen option other than the cancel one, once the sheet has closed. */
  onChoose: (index: number) => void;
}

/**
 * A sheet of options at the foot of the screen. It takes a choice from its first
 * frame and closes at once, so a quick tap is never lost to an animation; it
 * closes as the lock rises, with nothing chosen.
 */
export function ChoiceSheet({
  visible,
  title,
  options,
  cancelIndex,
  onClose,
  onChoose,
}: ChoiceSheetProps) {
  useCloseOnLock(visible, onClose);
  useEscapeKey(visible, onClose);
  // Taken as the sheet opens: a choice that reaches it after a lock has risen does nothing.
  const whileOpen = useMemo(() => visible && guardedByLock((run: () => void) => run()), [visible]);
  const choose = (index: number) => {
    onClose();
    if (index !== cancelIndex && whileOpen) whileOpen(() => onChoose(index));
  };
  const colours = useColours();
  const styles = useSheetStyles();
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.overlay} {...directionProps()}>
        <PressArea style={styles.backdrop} onPress={onClose} accessibilityLabel="" />
        <View style={styles.sheet}>
          <Text style={styles.title}>{title}</Text>
          {options.map((option, index) => (
            <PressArea
              key={`${index}-${option}`}
              accessibilityRole="button"
              accessibilityLabel={option}
              style={[styles.option, index === cancelIndex && styles.cancel]}
              onPress={() => choose(index)}
            >
              <Text
                style={[
                  styles.optionText,
                  index === cancelIndex && [styles.cancelText, { color: colours.dialogAction }],
                ]}
              >
                {option}
              </Text>
            </PressArea>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const useSheetStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
    sheet: {
      width: '100%',
      // The web app's column: the sheet stays inside it where the window is a desktop's.
      maxWidth: 480,
      backgroundColor: ground.surface,
      borderTopLeftRadius: SIZES.cardRadius,
      borderTopRightRadius: SIZES.cardRadius,
      paddingBottom: 8,
    },
    title: {
      fontSize: FONT_SIZES.label,
      color: ground.secondaryText,
      textAlign: 'center',
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
    },
    option: {
      minHeight: SIZES.buttonHeight,
      justifyContent: 'center',
      paddingHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: ground.separator,
    },
    optionText: { fontSize: FONT_SIZES.body, color: ground.text },
    cancel: { backgroundColor: ground.surfaceMuted },
    cancelText: { fontWeight: '600' },
  }),
);
