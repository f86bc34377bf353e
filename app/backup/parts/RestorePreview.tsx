/*
 * Shows a summary of an opened backup and a button for each way to restore it. The time, the
 * number of notes and the due date are put into translated sentences, which are drawn above the
 * buttons. Nothing is written here: a press only hands the chosen mode to the parent.
 */
import { Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { translationString } from '../../config/strings';
import { format } from '../../platform/dates';
import { dueDateOf, type OpenedBackup } from '../backupDocument';
import type { RestoreMode } from '../restore';
import { backupStyles as styles } from './backupStyles';
import { timeText } from './timeText';

/** What the opened backup holds, and the two ways to restore it. */
export function RestorePreview({
  opened,
  onRestore,
}: {
  opened: OpenedBackup;
  onRestore: (mode: RestoreMode) => void;
}) {
  // Only the length is used, so the entries can stay unknown.
  const notes = opened.sections.notes as unknown[];
  const due = dueDateOf(opened.sections.result as string | null);
  // Each line is also its own React key below, so the three texts must differ. A creation time
  // that cannot be parsed leaves its place blank, as timeText gives '' for it.
  const lines = [
    translationString.backupMadeText.replace('{time}', timeText(new Date(opened.createdAt))),
    translationString.backupNotesText.replace('{count}', String(notes.length)),
    translationString.backupDueText.replace(
      '{date}',
      due ? format(due, 'MMM DD, YYYY') : translationString.noDueDateText,
    ),
  ];
  return (
    <View style={styles.content} accessibilityRole="summary">
      {lines.map((line) => (
        <Text key={line} style={styles.heading}>
          {line}
        </Text>
      ))}
      <Text style={styles.text}>{translationString.replaceText}</Text>
      <AppButton title={translationString.replaceBtn} onPress={() => onRestore('replace')} />
      <Text style={styles.text}>{translationString.mergeText}</Text>
      <AppButton title={translationString.mergeBtn} onPress={() => onRestore('merge')} />
    </View>
  );
}
