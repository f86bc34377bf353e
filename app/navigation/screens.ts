import { lazyScreen } from './lazyScreen';

// The Home tab's screens come with the tab bar's code; the other tabs and
// the document viewer load when first shown.
export { HomeScreen } from '../calculator/HomeScreen';
export { KnownDueDateScreen } from '../calculator/KnownDueDateScreen';
export { ResultScreen } from '../calculator/ResultScreen';

export const NotesScreen = lazyScreen(() =>
  import('../notes/NotesScreen').then((m) => m.NotesScreen),
);
export const NewNotesScreen = lazyScreen(() =>
  import('../notes/NewNotesScreen').then((m) => m.NewNotesScreen),
);
export const AboutScreen = lazyScreen(() =>
  import('../info/AboutScreen').then((m) => m.AboutScreen),
);
export const HtmlViewScreen = lazyScreen(() =>
  import('../info/HtmlViewScreen').then((m) => m.HtmlViewScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('../settings/SettingScreen').then((m) => m.SettingScreen),
);
