import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { FONT_SIZES } from '../../components/theme';
import { themedStyles } from '../../components/themedStyles';
import { translationString } from '../../config/strings';

/** The list of a user without notes: what notes are for, and a button to write today's. */
export function EmptyNotes({ onAdd }: { onAdd: () => void }) {
  const styles = useEmptyStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.text}>{translationString.notesEmptyText}</Text>
      <AppButton title={translationString.addNoteLabel} onPress={onAdd} />
    </View>
  );
}

const useEmptyStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    empty: { margin: 20, gap: 16, alignItems: 'center' },
    text: { fontSize: FONT_SIZES.heading, color: ground.text, textAlign: 'center' },
  }),
);
