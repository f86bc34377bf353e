import './app/platform/randomValues';

import App from './app/App';
import { loadStringBlocks } from './app/config/strings';
import { getDeviceLocale, matchLocaleRule } from './app/locale';
import { startApp } from './app/platform/startApp';

// The texts of the device's language, and of the language the locale rule
// will set, must be at hand before the root is first drawn.
startApp(App, () => loadStringBlocks(matchLocaleRule(getDeviceLocale())?.tableLanguage));
