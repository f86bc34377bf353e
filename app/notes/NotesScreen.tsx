import { PlaceholderScreen } from '../components/PlaceholderScreen';

export const NotesScreen = PlaceholderScreen;
