import { PlaceholderScreen } from '../components/PlaceholderScreen';

export const AboutScreen = PlaceholderScreen;
