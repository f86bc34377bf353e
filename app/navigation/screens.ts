// Every tab's screens come with the tab bar's code, in one chunk: the web
// build moves any module that two lazily loaded chunks share into a chunk
// that loads before the first screen, so screens split apart from the tab
// bar would bring their shared code (lists, dates, ...) forward to the start.
export { HomeScreen } from '../calculator/HomeScreen';
export { KnownDueDateScreen } from '../calculator/KnownDueDateScreen';
export { ResultScreen } from '../calculator/ResultScreen';
export { WeekGuideScreen } from '../calculator/WeekGuideScreen';
export { NotesScreen } from '../notes/NotesScreen';
export { NewNotesScreen } from '../notes/NewNotesScreen';
export { AboutScreen } from '../info/AboutScreen';
export { HtmlViewScreen } from '../info/HtmlViewScreen';
export { SettingScreen } from '../settings/SettingScreen';
// The backup screens are small; the file format's cipher and hashes load when first used.
export { BackupScreen } from '../backup/BackupScreen';
export { RecoveryCodeScreen } from '../backup/RecoveryCodeScreen';
export { RestoreScreen } from '../backup/RestoreScreen';
