/*
 * Offers one settings row that either ends the pregnancy mode or undoes it, depending on the
 * shared mode. The row waits for both the mode and the loaded texts, then opens a question whose
 * buttons do the work. Nothing is handed back to the row: a changed mode reaches it through the
 * usePregnancyEnded hook.
 */
import { useEffect, useState } from 'react';

import { showChoice, showErrorMessage } from '../../components/alerts';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString as strings, translationString } from '../../config/strings';
import { SettingsRow } from '../../settings/parts/SettingsRow';
import { endPregnancy } from '../endPregnancy';
import { setPregnancyEnded } from '../pregnancyEnded';
import { type EndedPageText, loadEndedPageText } from '../texts';
import { usePregnancyEnded } from '../usePregnancyEnded';

function askToEnd(page: EndedPageText): void {
  // Returns a press handler and does nothing by itself: end(false) keeps the notes and end(true)
  // deletes them, and the work starts when the button is pressed.
  const end = (deleteNotes: boolean) => () => {
    // endPregnancy turns failed writes and deletions into its result, so false is what brings up
    // the message. The mode is set even then.
    void endPregnancy(deleteNotes).then((allDeleted) => {
      if (!allDeleted) showErrorMessage({ errorMessage: strings.endedNotesError });
    });
  };
  showChoice({
    title: strings.endedEntry,
    message: page.confirmText,
    cancelText: translationString.cancel_Btn,
    choices: [
      { text: strings.endedKeepNotes, onPress: end(false) },
      { text: strings.endedDeleteNotes, onPress: end(true), destructive: true },
    ],
  });
}

function askToUndo(page: EndedPageText): void {
  showChoice({
    title: strings.endedUndoEntry,
    message: page.undoText,
    cancelText: translationString.cancel_Btn,
    choices: [
      {
        text: strings.endedUndoConfirm,
        // The mode changes in memory before the write begins, so the screens switch back even if
        // storing fails. Notes deleted earlier do not return.
        onPress: () => void setPregnancyEnded(false).catch(() => undefined),
      },
    ],
  });
}

/**
 * The settings' "My pregnancy has ended", which becomes its own undo once
 * chosen; shown once the mode and the texts of its question are at hand.
 */
export function EndedSettingsEntry() {
  const ended = usePregnancyEnded();
  const grey = useColours().mutedFill;
  const [page, setPage] = useState<EndedPageText>();
  useEffect(() => {
    let current = true;
    loadEndedPageText(strings.getLanguage())
      .catch(() => loadEndedPageText('en'))
      .then((loaded) => current && setPage(loaded));
    return () => {
      current = false;
    };
  }, []);
  // False is a known mode and must still show the row, so the test is for undefined and not for a
  // falsy value.
  if (ended === undefined || page === undefined) return null;
  return (
    <SettingsRow
      title={ended ? strings.endedUndoEntry : strings.endedEntry}
      colour={grey}
      onPress={ended ? () => askToUndo(page) : () => askToEnd(page)}
    />
  );
}
