/*
 * Offers the possible cycle lengths in a modal list behind a button that looks like an entry
 * field. The options are built by the caller with `cycleOptions` and passed in; a choice is
 * reported by its key alone, which `cycleOfKey` turns back into days. The picker remembers the
 * chosen option itself to label its button, and nothing outside can set or clear that choice.
 */
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { useCloseOnLock } from '../../components/useCloseOnLock';
import { directionProps } from '../../components/directionProps';
import { useColours } from '../../components/useColours';
import { sized } from '../../config/constants';
import { translationString } from '../../config/strings';
import { dayCountLabel } from '../../config/strings/dayCount';
import { MAX_CYCLE, MIN_CYCLE } from '../resultRecord';
import { useEntryStyles } from './entryStyles';
import { PressArea } from '../../components/PressArea';
import { useEscapeKey } from '../../platform/escapeKey';

/**
 * `key` is a zero-based position and not a number of days; a caller has to convert it before
 * calculating with it.
 */
export interface CycleOption {
  key: number;
  label: string;
}

/** The cycle length of an option's key: key 0 is the shortest cycle. */
export function cycleOfKey(key: number): number {
  // With a shortest cycle of 21 days, key 7 means 28 days and key 19 means 40.
  return key + MIN_CYCLE;
}

/** The 20 cycle lengths, 21 to 40 days, labelled in the language current now. */
export function cycleOptions(): CycleOption[] {
  // The `+ 1` includes both ends: 40 - 21 + 1 = 20 entries. Labels are made here and then fixed,
  // so a change of language needs a new call.
  return Array.from({ length: MAX_CYCLE - MIN_CYCLE + 1 }, (_, key) => ({
    key,
    label: dayCountLabel(cycleOfKey(key)),
  }));
}

/** The cycle button: a modal list of the options with a cancel entry. */
export function CyclePicker({
  options,
  onChosen,
}: {
  options: CycleOption[];
  onChosen: (key: number) => void;
}) {
  const [open, setOpen] = useState(false);
  // Null until the first choice, which makes the button show its placeholder text and style.
  const [chosen, setChosen] = useState<CycleOption | null>(null);
  // Kept stable with `useCallback`, since it is passed to the two hooks below and a new function
  // on each render could make them subscribe again.
  const close = useCallback(() => setOpen(false), []);
  // Lock, Escape, the system's close request, the backdrop and the cancel entry share `close`,
  // which only hides the list: an earlier choice stays and `onChosen` is not called.
  useCloseOnLock(open, close);
  useEscapeKey(open, close);
  const colours = useColours();
  const entryStyles = useEntryStyles();
  const styles = useStyles();
  // The backdrop comes before the sheet and fills the overlay, so it lies behind it: a press
  // beside the sheet closes the list, a press on the sheet does not reach the backdrop. The
  // options scroll by themselves, which keeps the cancel entry in view when the list is higher
  // than the sheet's limit.
  return (
    <>
      <PressArea
        style={entryStyles.field}
        accessibilityRole="button"
        accessibilityLabel={chosen?.label ?? translationString.selectDays_Btn}
        onPress={() => setOpen(true)}
      >
        <Text style={chosen ? entryStyles.fieldText : entryStyles.placeholder}>
          {chosen?.label ?? translationString.selectDays_Btn}
        </Text>
      </PressArea>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        aria-label={translationString.averageDays_Text}
      >
        <View style={styles.overlay} {...directionProps()}>
          <PressArea style={styles.backdrop} onPress={close} />
          <View style={styles.sheet}>
            <ScrollView>
              {options.map((option) => (
                <PressArea
                  key={option.key}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  style={styles.option}
                  onPress={() => {
                    setOpen(false);
                    // The whole option is kept, so the button's label does not depend on finding
                    // the key in `options` again.
                    setChosen(option);
                    onChosen(option.key);
                  }}
                >
                  <Text style={styles.optionText}>{option.label}</Text>
                </PressArea>
              ))}
            </ScrollView>
            <PressArea
              accessibilityRole="button"
              accessibilityLabel={translationString.cancel_Btn}
              style={[styles.option, styles.cancel]}
              onPress={close}
            >
              <Text style={[styles.optionText, styles.cancelText, { color: colours.dialogAction }]}>
                {translationString.cancel_Btn}
              </Text>
            </PressArea>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The cancel entry combines `option` with `cancel`; the later style wins, which removes the border
 * below the last row. `overflow: 'hidden'` on the sheet clips the rows to its rounded corners.
 */
const useStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      width: '80%',
      // Inside the app's column also where the window is a desktop's.
      maxWidth: 340,
      maxHeight: '75%',
      backgroundColor: ground.surface,
      borderRadius: SIZES.cardRadius,
      overflow: 'hidden',
    },
    option: {
      paddingVertical: 12,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: ground.separator,
    },
    optionText: { fontSize: sized(18, 20), color: ground.text },
    cancel: { borderBottomWidth: 0, backgroundColor: ground.surfaceMuted },
    cancelText: { fontWeight: '600' },
  }),
);
