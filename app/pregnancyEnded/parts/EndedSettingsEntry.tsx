import { showChoice, showErrorMessage } from '../../components/alerts';
import { FIXED_COLOURS } from '../../components/theme';
import { nuvelTranslationString as strings, translationString } from '../../config/strings';
import { SettingsRow } from '../../settings/parts/SettingsRow';
import { endPregnancy } from '../endPregnancy';
import { setPregnancyEnded } from '../pregnancyEnded';
import { usePregnancyEnded } from '../usePregnancyEnded';

function askToEnd(): void {
  const end = (deleteNotes: boolean) => () => {
    void endPregnancy(deleteNotes).then((allDeleted) => {
      if (!allDeleted) showErrorMessage({ errorMessage: strings.endedNotesError });
    });
  };
  showChoice({
    title: strings.endedEntry,
    message: strings.endedConfirmText,
    cancelText: translationString.cancel_Btn,
    choices: [
      { text: strings.endedKeepNotes, onPress: end(false) },
      { text: strings.endedDeleteNotes, onPress: end(true), destructive: true },
    ],
  });
}

function askToUndo(): void {
  showChoice({
    title: strings.endedUndoEntry,
    message: strings.endedUndoText,
    cancelText: translationString.cancel_Btn,
    choices: [
      {
        text: strings.endedUndoConfirm,
        onPress: () => void setPregnancyEnded(false).catch(() => undefined),
      },
    ],
  });
}

/** The settings' "My pregnancy has ended", which becomes its own undo once chosen. */
export function EndedSettingsEntry() {
  const ended = usePregnancyEnded();
  if (ended === undefined) return null;
  return (
    <SettingsRow
      title={ended ? strings.endedUndoEntry : strings.endedEntry}
      colour={FIXED_COLOURS.darkGrey}
      onPress={ended ? askToUndo : askToEnd}
    />
  );
}
