import './app/platform/randomValues';

import App from './app/App';
import { loadStringBlocks } from './app/config/strings';
import { appTableLanguage } from './app/locale';
import { readAtStart } from './app/lock/startRead';
import { kvStore } from './app/platform/kvStore';
import { startApp } from './app/platform/startApp';
import { readPreferences } from './app/preferences/startPreferences';

// The texts of the device's language, and of the language the app will show
// (the one chosen in the settings, or the locale rule's), must be at hand
// before the root is first drawn; the start screen's reads are made meanwhile.
startApp(App, () =>
  Promise.all([
    readPreferences(kvStore).then(() => loadStringBlocks(appTableLanguage())),
    readAtStart(kvStore),
  ]).then(() => undefined),
);
