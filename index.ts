import './app/platform/randomValues';

import App from './app/App';
import { loadStringBlocks } from './app/config/strings';
import { getDeviceLocale, matchLocaleRule } from './app/locale';
import { readAtStart } from './app/lock/startRead';
import { kvStore } from './app/platform/kvStore';
import { startApp } from './app/platform/startApp';

// The texts of the device's language, and of the language the locale rule
// will set, must be at hand before the root is first drawn; the start
// screen's reads are made meanwhile.
startApp(App, () =>
  Promise.all([
    loadStringBlocks(matchLocaleRule(getDeviceLocale())?.tableLanguage),
    readAtStart(kvStore),
  ]).then(() => undefined),
);
