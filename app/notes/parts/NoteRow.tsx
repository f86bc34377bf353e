import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_SIZES } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { sized } from '../../config/constants';
import { format } from '../../platform/dates';
import { noteDay } from '../noteList';
import type { NotesList } from '../notesStore';
import { PressArea } from '../../components/PressArea';

export interface NoteRowProps {
  note: NotesList;
  index: number;
  onPress: (index: number) => void;
}

/**
 * One note of the list: its day in the current date language above its text,
 * a chevron at the right, a line below. The day is formatted here, as the row
 * is drawn, so that a long list formats only the rows on screen.
 */
export const NoteRow = memo(function NoteRow({ note, index, onPress }: NoteRowProps) {
  const day = format(noteDay(note), 'MMM DD, YYYY');
  const colours = useColours();
  const muted = { color: colours.mutedText };
  return (
    <View>
      <PressArea
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={note.name === '' ? day : `${day}, ${note.name}`}
        onPress={() => onPress(index)}
      >
        <View style={styles.texts}>
          <Text style={[styles.day, { color: colours.ground.text }]}>{day}</Text>
          <Text style={[styles.text, muted]}>{note.name}</Text>
        </View>
        <Text style={[styles.chevron, muted]} importantForAccessibility="no" aria-hidden>
          ❯
        </Text>
      </PressArea>
      <View style={[styles.separator, { backgroundColor: colours.ground.separator }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: sized(8, 10),
  },
  texts: { flex: 1, gap: 4 },
  day: { fontSize: FONT_SIZES.heading, fontWeight: 'bold' },
  // A note emptied in the editor keeps its line.
  text: {
    fontSize: FONT_SIZES.label,
    lineHeight: sized(18, 21),
    minHeight: sized(18, 21),
    fontWeight: '500',
  },
  chevron: { marginStart: 12, fontSize: FONT_SIZES.heading },
  separator: { height: 2 },
});
