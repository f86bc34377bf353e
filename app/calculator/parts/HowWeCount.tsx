/*
 * Draws a title that folds three notes in and out. The press area flips a local flag, and that
 * flag decides the arrow, the expanded state told to screen readers and whether the notes are
 * drawn at all.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import type { WeekGuideText } from '../weeks/content';
import { useWeekGuideStyles } from './weekGuideStyles';

/** The guide's method and sources, folded at the foot of the page until asked for. */
export function HowWeCount({ text }: { text: WeekGuideText }) {
  const styles = useWeekGuideStyles();
  // Kept only here, so the notes are folded again whenever the component is mounted anew.
  const [open, setOpen] = useState(false);
  const accent = { color: useColours().dialogAction };
  // Serves as the spoken label too, which keeps the arrow sign out of what is read aloud.
  const title = nuvelTranslationString.howWeCountTitle;
  return (
    <View>
      <PressArea
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.foldButton}
      >
        <Text style={[styles.sectionTitle, accent]}>{`${title}  ${open ? '▴' : '▾'}`}</Text>
      </PressArea>
      {open && (
        <View style={styles.foldContent}>
          <Text style={styles.small}>{text.countingNote}</Text>
          <Text style={styles.small}>{text.sizeSources}</Text>
          <Text style={styles.small}>{text.sources}</Text>
        </View>
      )}
    </View>
  );
}
