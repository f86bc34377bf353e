import { PlaceholderScreen } from '../components/PlaceholderScreen';

export const NewNotesScreen = PlaceholderScreen;
