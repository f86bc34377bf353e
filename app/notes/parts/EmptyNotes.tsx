import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FIXED_COLOURS, FONT_SIZES } from '../../components/theme';
import { translationString } from '../../config/strings';

/** The list of a user without notes: what notes are for, and a button to write today's. */
export function EmptyNotes({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{translationString.notesEmptyText}</Text>
      <AppButton title={translationString.addNoteLabel} onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { margin: 20, gap: 16, alignItems: 'center' },
  text: { fontSize: FONT_SIZES.heading, color: FIXED_COLOURS.black, textAlign: 'center' },
});
