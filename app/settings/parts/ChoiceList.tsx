/*
 * Shows a modal radio list over the screen and hands the chosen key back to its parent. It keeps
 * no state: the marked row follows from comparing each key with the current one, and the parent
 * learns of a press through two callbacks, one to close and one to apply. The list has no visible
 * flag, so it shows for as long as it is mounted, and the parent must stop rendering it when asked
 * to close. The backdrop, the cancel button, the system's back request and the lock all end in
 * that same close callback.
 */
import { useCallback } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { directionProps } from '../../components/directionProps';
import { PressArea } from '../../components/PressArea';
import { SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { useCloseOnLock } from '../../components/useCloseOnLock';
import { useColours } from '../../components/useColours';
import { sized } from '../../config/constants';
import { translationString } from '../../config/strings';

export interface Choice {
  /**
   * Serves as React's row key and is compared with the current key, so it must be unique within a
   * list: a duplicate would mark two rows.
   */
  key: string;
  label: string;
}

export interface ChoiceListProps {
  title: string;
  choices: readonly Choice[];
  /** The key of the choice in force, marked. */
  current: string;
  /**
   * Called after onClose, and not at all when the pressed row is already the current one.
   */
  onChoose: (key: string) => void;
  onClose: () => void;
}

/**
 * One of a few settings, as a modal list: a press applies the choice at
 * once and closes the list without a fade, so that the screen shows the
 * change in the next frame. The lock closes it.
 */
export function ChoiceList({ title, choices, current, onChoose, onClose }: ChoiceListProps) {
  useCloseOnLock(true, onClose);
  const styles = useStyles();
  const { dialogAction } = useColours();
  const choose = useCallback(
    (key: string) => {
      // Closing comes first and without a condition, so a press on the marked row also dismisses
      // the list. With current 'dark', pressing 'dark' just closes, while pressing 'light' closes
      // and then calls onChoose('light').
      onClose();
      if (key !== current) onChoose(key);
    },
    [current, onChoose, onClose],
  );
  return (
    <Modal transparent animationType="none" onRequestClose={onClose} aria-label={title}>
      <View style={styles.overlay} {...directionProps()}>
        <PressArea style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView accessibilityRole="radiogroup" aria-label={title}>
            {choices.map(({ key, label }) => (
              <PressArea
                key={key}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={key === current}
                style={styles.option}
                onPress={() => choose(key)}
              >
                <Text style={styles.mark} aria-hidden>
                  {key === current ? '✓' : ''}
                </Text>
                <Text style={styles.optionText}>{label}</Text>
              </PressArea>
            ))}
          </ScrollView>
          <PressArea
            accessibilityRole="button"
            accessibilityLabel={translationString.cancel_Btn}
            style={[styles.option, styles.cancel]}
            onPress={onClose}
          >
            <Text style={[styles.optionText, styles.cancelText, { color: dialogAction }]}>
              {translationString.cancel_Btn}
            </Text>
          </PressArea>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mark keeps its width of 20 even when its text is empty, so labels line up whether or not a
 * row is checked. The cancel styles come after the option styles in their arrays and override
 * them: flex 0 undoes the stretching of optionText, which lets the button centre its text.
 */
const useStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      width: '85%',
      // Inside the app's column also where the window is a desktop's.
      maxWidth: 360,
      maxHeight: '80%',
      backgroundColor: ground.surface,
      borderRadius: SIZES.cardRadius,
      overflow: 'hidden',
    },
    title: {
      fontSize: sized(16, 18),
      fontWeight: '700',
      color: ground.text,
      textAlign: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    option: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: ground.separator,
    },
    mark: { width: 20, fontSize: sized(16, 18), color: ground.text },
    optionText: { flex: 1, fontSize: sized(16, 18), color: ground.text },
    cancel: { justifyContent: 'center', backgroundColor: ground.surfaceMuted },
    cancelText: { flex: 0, fontWeight: '600', textAlign: 'center' },
  }),
);
