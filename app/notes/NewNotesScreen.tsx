import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import type { NotesStackParamList } from '../navigation/routes';
import { NoteEditor } from './parts/NoteEditor';

type Props = NativeStackScreenProps<NotesStackParamList, 'NewNotes'>;

/** One day's note, saved at every change; Clear deletes it; two buttons step a day back or on. */
export function NewNotesScreen({ navigation, route }: Props) {
  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <NoteEditor params={route.params} />
    </ScreenFrame>
  );
}
