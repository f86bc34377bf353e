import { PlaceholderScreen } from '../components/PlaceholderScreen';

export const SettingScreen = PlaceholderScreen;
