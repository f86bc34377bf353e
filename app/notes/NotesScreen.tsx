import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, LogBox, StyleSheet, Text } from 'react-native';

import { IconButton } from '../components/IconButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { FONT_SIZES } from '../components/theme';
import { useColours } from '../components/useColours';
import { translationString } from '../config/strings';
import { getDeviceLocale, setLocale } from '../locale';
import { navigateTo } from '../navigation/navigateTo';
import type { NewNotesParams, NotesStackParamList } from '../navigation/routes';
import { dayOf, toDayText } from '../platform/dates';
import { type NoteLists, noteListsOf, withReloadLog } from './noteList';
import { type NotesList, notesStore } from './notesStore';
import { EmptyNotes } from './parts/EmptyNotes';
import { NoteRow } from './parts/NoteRow';
import { unavailableText } from './unavailableText';

type Props = NativeStackScreenProps<NotesStackParamList, 'Notes'>;

interface ListState extends NoteLists {
  /** The last read failed, so the notes are not known (which is not the same as none): why. */
  unavailable: string | null;
  /** The list shows what the last read gave. */
  loaded: boolean;
}

// The editor's parameters carry the notes as read, dates included. The
// navigation state is never persisted, so its check for plain values does not apply.
export const NON_SERIALIZABLE_WARNING =
  'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([NON_SERIALIZABLE_WARNING]);

const store = withReloadLog(notesStore);
const keyExtractor = (note: NotesList) => note.id;

/** Every day note, newest day first; a row opens its note, the add button today's. */
export function NotesScreen({ navigation }: Props) {
  // The rows' days are in the device's date language, set when the screen is created.
  useState(() => setLocale(getDeviceLocale()));
  const [state, setState] = useState<ListState>({
    noteList: [],
    idList: [],
    unavailable: null,
    loaded: false,
  });
  const { noteList, idList, unavailable, loaded } = state;
  const colours = useColours();

  useFocusEffect(
    useCallback(() => {
      // The rows go first, so that a change made in the editor never shows stale.
      setState((previous) => ({ ...previous, noteList: [], loaded: false }));
      store.queryAllNotesList().then(
        (notes) => setState({ ...noteListsOf(notes), unavailable: null, loaded: true }),
        (error: unknown) =>
          setState({
            noteList: [],
            idList: [],
            unavailable: unavailableText(error),
            loaded: true,
          }),
      );
    }, []),
  );

  const openEditor = useCallback(
    (currentDate: string, currentIndex: number) => {
      const params: NewNotesParams = { noteList, idList, currentDate, currentIndex };
      navigateTo(navigation, 'NewNotes', params);
    },
    [navigation, noteList, idList],
  );
  const openRow = useCallback(
    (index: number) => openEditor(noteList[index].id, index),
    [openEditor, noteList],
  );
  const renderItem: ListRenderItem<NotesList> = useCallback(
    ({ item, index }) => <NoteRow note={item} index={index} onPress={openRow} />,
    [openRow],
  );

  const addToday = () => openEditor(toDayText(dayOf()), 0);
  const addButton = (
    <IconButton
      source={require('../resources/image/daynote_btn_add.png')}
      label={translationString.addNoteLabel}
      onPress={addToday}
    />
  );
  let empty = null;
  if (unavailable) {
    empty = (
      <Text style={[styles.unavailable, { color: colours.ground.text }]} accessibilityRole="alert">
        {unavailable}
      </Text>
    );
  } else if (loaded) {
    empty = <EmptyNotes onAdd={addToday} />;
  }

  return (
    <ScreenFrame rightIcon={addButton}>
      <FlatList
        data={noteList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={empty}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    margin: 20,
    fontSize: FONT_SIZES.heading,
    textAlign: 'center',
  },
});
