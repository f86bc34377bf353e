import { fallbackLanguages } from '../../../platform/localizedStrings';
import { type PackagedText, readPackagedText } from '../../../platform/packagedText';
import { parseWeekGuideText } from '../weekGuideJson';
import en, { type WeekGuideText } from './en';

export interface WeekGuideContentContract {
  /** The languages with a guide of their own, beside English. */
  WEEK_GUIDE_LANGUAGES: string[];
  /** The guide's texts in `language`, else in its base language, else in English. */
  loadWeekGuideText: (language: string) => Promise<WeekGuideText>;
}

// The phones' bundle cannot load code later, so the guides but English are
// packaged files, generated from the content modules (npm run guide:assets),
// and only the language shown is read, when the guide opens.
const PACKAGED: Readonly<Record<string, PackagedText>> = {
  ar: require('../../../resources/weekGuide/ar.weekguide'),
  cs: require('../../../resources/weekGuide/cs.weekguide'),
  da: require('../../../resources/weekGuide/da.weekguide'),
  de: require('../../../resources/weekGuide/de.weekguide'),
  el: require('../../../resources/weekGuide/el.weekguide'),
  es: require('../../../resources/weekGuide/es.weekguide'),
  fi: require('../../../resources/weekGuide/fi.weekguide'),
  fr: require('../../../resources/weekGuide/fr.weekguide'),
  he: require('../../../resources/weekGuide/he.weekguide'),
  hi: require('../../../resources/weekGuide/hi.weekguide'),
  hr: require('../../../resources/weekGuide/hr.weekguide'),
  hu: require('../../../resources/weekGuide/hu.weekguide'),
  id: require('../../../resources/weekGuide/id.weekguide'),
  it: require('../../../resources/weekGuide/it.weekguide'),
  ja: require('../../../resources/weekGuide/ja.weekguide'),
  ko: require('../../../resources/weekGuide/ko.weekguide'),
  ms: require('../../../resources/weekGuide/ms.weekguide'),
  nb: require('../../../resources/weekGuide/nb.weekguide'),
  nl: require('../../../resources/weekGuide/nl.weekguide'),
  pl: require('../../../resources/weekGuide/pl.weekguide'),
  pt: require('../../../resources/weekGuide/pt.weekguide'),
  ro: require('../../../resources/weekGuide/ro.weekguide'),
  ru: require('../../../resources/weekGuide/ru.weekguide'),
  sv: require('../../../resources/weekGuide/sv.weekguide'),
  th: require('../../../resources/weekGuide/th.weekguide'),
  tr: require('../../../resources/weekGuide/tr.weekguide'),
  uk: require('../../../resources/weekGuide/uk.weekguide'),
  vi: require('../../../resources/weekGuide/vi.weekguide'),
  'zh-Hans': require('../../../resources/weekGuide/zh-Hans.weekguide'),
  'zh-Hant': require('../../../resources/weekGuide/zh-Hant.weekguide'),
};

export const WEEK_GUIDE_LANGUAGES = Object.keys(PACKAGED);

// The guide opens again and again in one language: it is read once.
const read = new Map<string, WeekGuideText>();

export async function loadWeekGuideText(language: string): Promise<WeekGuideText> {
  const code = fallbackLanguages(language).find((candidate) => Object.hasOwn(PACKAGED, candidate));
  if (!code) return en;
  const known = read.get(code);
  if (known) return known;
  try {
    const guide = parseWeekGuideText(await readPackagedText(PACKAGED[code]), en);
    read.set(code, guide);
    return guide;
  } catch (error) {
    console.log(
      `Week guide error: the ${code} texts could not be read, English is shown: ${String(error)}`,
    );
    return en;
  }
}
export type { WeekGuideText };
