/*
 * Collects Day.js locale objects into one array, which dates.ts walks as it loads, registering
 * each without making it the current language. Day.js itself is imported here for its types only.
 */
import type dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import cs from 'dayjs/locale/cs';
import da from 'dayjs/locale/da';
import de from 'dayjs/locale/de';
import el from 'dayjs/locale/el';
import en_gb from 'dayjs/locale/en-gb';
import es from 'dayjs/locale/es';
import fi from 'dayjs/locale/fi';
import fr from 'dayjs/locale/fr';
import he from 'dayjs/locale/he';
import hi from 'dayjs/locale/hi';
import hr from 'dayjs/locale/hr';
import hu from 'dayjs/locale/hu';
import id from 'dayjs/locale/id';
import it from 'dayjs/locale/it';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import ms from 'dayjs/locale/ms';
import nb from 'dayjs/locale/nb';
import nl from 'dayjs/locale/nl';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import pt_br from 'dayjs/locale/pt-br';
import ro from 'dayjs/locale/ro';
import ru from 'dayjs/locale/ru';
import sv from 'dayjs/locale/sv';
import th from 'dayjs/locale/th';
import tr from 'dayjs/locale/tr';
import uk from 'dayjs/locale/uk';
import vi from 'dayjs/locale/vi';
import zh_cn from 'dayjs/locale/zh-cn';
import zh_hk from 'dayjs/locale/zh-hk';
import zh_tw from 'dayjs/locale/zh-tw';

// Every date language that dateLanguage.ts names, as data: dates.ts
// registers them, so that no build step can drop them as unused imports.
type DayjsLocale = (typeof dayjs.Ls)[string];

/**
 * Plain English has no entry because Day.js has it built in; en_gb is a separate locale. The order
 * does not matter, as each locale is registered under its own name. A new language needs an import
 * and an entry here, and dates.test.ts fails for any code in DATE_LANGUAGES that ends up
 * unregistered.
 */
export const DAYJS_LOCALES: readonly DayjsLocale[] = [
  ar,
  cs,
  da,
  de,
  el,
  en_gb,
  es,
  fi,
  fr,
  he,
  hi,
  hr,
  hu,
  id,
  it,
  ja,
  ko,
  ms,
  nb,
  nl,
  pl,
  pt,
  pt_br,
  ro,
  ru,
  sv,
  th,
  tr,
  uk,
  vi,
  zh_cn,
  zh_hk,
  zh_tw,
];
