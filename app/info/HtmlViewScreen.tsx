import { PlaceholderScreen } from '../components/PlaceholderScreen';

export const HtmlViewScreen = PlaceholderScreen;
