/**
 * The process-wide date language, kept apart from the date words so that
 * setting it at start does not load them. Every name here is a dayjs locale
 * whose words `npm run dates:assets` writes into dateWords.json: the languages
 * that the app's two string tables can call for, and the regional forms that
 * device identifiers name (pt_BR, zh_TW, en_GB, ...).
 */
export const DATE_LANGUAGES: ReadonlySet<string> = new Set([
  'en',
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'en-gb',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nb',
  'nl',
  'pl',
  'pt',
  'pt-br',
  'ro',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'vi',
  'zh-cn',
  'zh-hk',
  'zh-tw',
]);

let language = 'en';

/** The process-wide date language, as a dayjs locale code ("en", "zh-cn", ...). */
export function getLanguage(): string {
  return language;
}

/**
 * Sets the process-wide date language from a dayjs locale code ("zh-cn",
 * "id") or a raw device identifier ("fr_FR", "pt_BR", "zh_HK_#Hant"). The
 * most specific language held wins; an identifier with none keeps the
 * current one.
 */
export function setLanguage(codeOrIdentifier: string): void {
  const found = languageFor(codeOrIdentifier);
  if (found) language = found;
}

function languageFor(value: string): string | undefined {
  const wanted = value.toLowerCase();
  if (DATE_LANGUAGES.has(wanted)) return wanted;
  const [lang, second, third] = wanted.replace(/#/g, '').split(/[-_@.]/);
  if (!lang) return undefined;
  const region = second && second.length === 4 ? third : second;
  for (const candidate of [region && `${lang}-${region}`, lang]) {
    if (candidate && DATE_LANGUAGES.has(candidate)) return candidate;
  }
  return undefined;
}
