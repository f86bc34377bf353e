import { useCallback, useEffect, useState } from 'react';

import { showPlainAlert } from '../../components/alerts';
import { useCloseOnLock } from '../../components/useCloseOnLock';
import { translationString } from '../../config/strings';
import type { NewNotesParams } from '../../navigation/routes';
import { dayOf, toDayText } from '../../platform/dates';
import { type DayView, dayViewOf, stepDay } from '../dayView';
import { listedText, type NoteLists, noteListsOf, noteRecord, withReloadLog } from '../noteList';
import { cutToLimit } from '../noteLength';
import { errorText, type NotesList, notesStore, NotesUnavailableError } from '../notesStore';
import { createSaveQueue, saveAlertText, type SaveQueue } from '../saveQueue';
import { unavailableText } from '../unavailableText';

/** How long the undo bar stays after Clear. */
export const UNDO_MS = 5000;

interface EditorState extends NoteLists {
  view: DayView;
  /** What the text box shows: the typed text at once, else the day's stored text. */
  text: string;
}

/**
 * The day's text once the saves made so far are done: what this editor last
 * wrote for it, else what the lists hold. A reload that arrives after newer
 * typing thus never brings an older text back.
 */
function shownText(queue: SaveQueue, lists: NoteLists, dayText: string): string {
  return queue.latestText(dayText) ?? listedText(lists, dayText);
}

/** The day-note editor's state and operations; every save goes through one save queue. */
export function useNoteEditor(params: NewNotesParams | undefined) {
  const [todayDate] = useState(() => toDayText(dayOf()));
  const [state, setState] = useState<EditorState>(() => {
    const lists = { noteList: params?.noteList ?? [], idList: params?.idList ?? [] };
    const view = dayViewOf(params?.currentDate ?? todayDate);
    return { ...lists, view, text: listedText(lists, view.currentDate) };
  });

  // The box shows the stored text again for a day whose write failed.
  const showStored = (queue: SaveQueue, dayText: string) =>
    setState((previous) =>
      previous.view.currentDate === dayText
        ? { ...previous, text: shownText(queue, previous, dayText) }
        : previous,
    );

  const [queue] = useState(() => {
    const created: SaveQueue = createSaveQueue({
      store: withReloadLog(notesStore),
      onReloaded: (notes) =>
        setState((previous) => {
          const lists = noteListsOf(notes);
          return {
            ...previous,
            ...lists,
            text: shownText(created, lists, previous.view.currentDate),
          };
        }),
      onError: (kind, error, dayText) => {
        // A failed read keeps the lists: unknown notes are not the same as none.
        if (kind === 'reload' || dayText === null) return;
        if (kind === 'delete') {
          console.log(`Failed to delete note with id = ${dayText}, error = ${errorText(error)}`);
        } else {
          showPlainAlert(saveAlertText(kind, error, unavailableText(error)));
        }
        // Out of reach, the file changed nothing: the typed text stays in the
        // box, as it does in the journal, and goes to the file with the next change.
        if (!(error instanceof NotesUnavailableError)) showStored(created, dayText);
      },
      // The store kept a note this editor had not shown: the box shows it now.
      onTextChanged: (dayText) => showStored(created, dayText),
    });
    return created;
  });
  // Saves already made still run once the editor is gone; only the reloads stop.
  useEffect(() => () => queue.detach(), [queue]);

  const { view, idList, noteList } = state;
  // The note that Clear deleted last, while its undo bar is shown.
  const [cleared, setCleared] = useState<NotesList | null>(null);
  const dismissUndo = useCallback(() => setCleared(null), []);
  useEffect(() => {
    if (!cleared) return undefined;
    const timer = setTimeout(dismissUndo, UNDO_MS);
    return () => clearTimeout(timer);
  }, [cleared, dismissUndo]);
  useCloseOnLock(cleared !== null, dismissUndo);
  const { currentDate } = view;
  // Once drawn, the box holds what the queue last said of the day.
  useEffect(() => queue.shown(currentDate, state.text), [queue, currentDate, state.text]);

  // Stable between key presses, so that only the text box is drawn again for each.
  const changeText = useCallback(
    (typed: string) => {
      const listed = { noteList, idList };
      const before = queue.latestText(currentDate) ?? listedText(listed, currentDate);
      const cut = cutToLimit(typed, before);
      if (cut !== null) showPlainAlert(translationString.noteTooLongText);
      const text = cut ?? typed;
      // Typed on the cleared day, the new text is the one to keep.
      setCleared((previous) => (previous?.id === currentDate ? null : previous));
      queue.save(currentDate, text, idList.includes(currentDate), listedText(listed, currentDate));
      const saved = queue.latestText(currentDate) ?? text;
      setState((previous) => ({ ...previous, text: saved }));
    },
    [queue, currentDate, idList, noteList],
  );

  /**
   * Deletes the day's note without a question; a day without one stays as it
   * is. The note as it was is kept for the undo bar.
   */
  const clearButtonOnPressed = useCallback(() => {
    const lists = { noteList, idList };
    const shown = queue.latestText(currentDate) ?? listedText(lists, currentDate);
    const listedNote = noteList[idList.indexOf(currentDate)];
    if (!queue.clear(currentDate, idList.includes(currentDate), listedText(lists, currentDate))) {
      return;
    }
    setState((previous) => ({ ...previous, text: shownText(queue, previous, currentDate) }));
    const { date } = listedNote ?? noteRecord(currentDate, '');
    setCleared({ id: currentDate, name: shown, date });
  }, [queue, currentDate, idList, noteList]);

  const undoClear = useCallback(() => {
    if (!cleared) return;
    queue.restore(cleared);
    setCleared(null);
    setState((previous) =>
      previous.view.currentDate === cleared.id ? { ...previous, text: cleared.name } : previous,
    );
  }, [queue, cleared]);

  const step = useCallback(
    (count: -1 | 1) => {
      const next = stepDay(view, count);
      setState((previous) => ({
        ...previous,
        view: next,
        text: shownText(queue, previous, next.currentDate),
      }));
    },
    [queue, view],
  );
  const previousButtonOnPressed = useCallback(() => step(-1), [step]);
  // Never past the day on which the editor was opened.
  const nextButtonOnPressed = useCallback(() => {
    if (currentDate !== todayDate) step(1);
  }, [step, currentDate, todayDate]);

  return {
    view,
    text: state.text,
    todayDate,
    changeText,
    clearButtonOnPressed,
    cleared,
    undoClear,
    previousButtonOnPressed,
    nextButtonOnPressed,
  };
}
