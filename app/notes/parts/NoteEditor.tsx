/*
 * Draws the day-note editor from what `useNoteEditor` returns and hands that hook's callbacks to
 * the controls. The text box is controlled: each key press goes through `changeText`, and the box
 * then shows the text the hook settled on, which may differ from what was typed.
 */
import { memo } from 'react';
import { ScrollView, Text, TextInput } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { translationString } from '../../config/strings';
import type { NewNotesParams } from '../../navigation/routes';
import { DayButtons } from './DayButtons';
import { UndoBar } from './UndoBar';
import { useEditorStyles } from './editorStyles';
import { useNoteEditor } from './useNoteEditor';

/**
 * The string prop compares by value, so typing on the same day skips this.
 */
const Heading = memo(function Heading({ text }: { text: string }) {
  const styles = useEditorStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
});

/**
 * Skipped only while `onPress` keeps its identity; the hook rebuilds it when the day or the lists
 * change, not on each key press.
 */
const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  const styles = useEditorStyles();
  return (
    <AppButton
      title={translationString.clear_Btn}
      onPress={onPress}
      style={styles.clear}
      textStyle={styles.clearText}
    />
  );
});

/**
 * The editor's content: heading, text box, Clear and the two day buttons. It
 * holds the state below the screen's frame, so that a key press draws again
 * only what changed with it.
 */
export function NoteEditor({ params }: { params: NewNotesParams | undefined }) {
  // `params` only seeds the first state; new ones given to a mounted editor change nothing.
  const editor = useNoteEditor(params);
  const styles = useEditorStyles();
  // `currentDate` is compared with `todayDate`, fixed at mount: opened on 5 March, stepping back
  // to the 4th shows the next-day button.
  const { currentDate, currentDateString, previousDate, nextDate } = editor.view;

  // With "handled", a button tapped while the keyboard is up acts on that first tap.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Heading text={currentDateString} />
      <TextInput
        style={styles.input}
        multiline
        autoCorrect={false}
        accessibilityLabel={translationString.noteInputLabel}
        value={editor.text}
        onChangeText={editor.changeText}
      />
      <ClearButton onPress={editor.clearButtonOnPressed} />
      {editor.cleared ? <UndoBar onUndo={editor.undoClear} /> : null}
      <DayButtons
        previousDate={previousDate}
        nextDate={nextDate}
        showNext={currentDate !== editor.todayDate}
        onPrevious={editor.previousButtonOnPressed}
        onNext={editor.nextButtonOnPressed}
      />
    </ScrollView>
  );
}
