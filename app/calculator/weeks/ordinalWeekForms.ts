/**
 * Ordinal week forms, by language, for the content tests of the guide and the
 * documents.
 */
// The guide counts completed weeks. Where a language reads an ordinal week
// ("12. Woche", "tydzień 12", "第12周") as the week before the count, it
// writes the count as a number of weeks: these forms are the faults.
export const ORDINAL_WEEKS: Readonly<Record<string, RegExp>> = {
  ar: /الأسبوع(ين)?\s*\d|الأسبوع\s+ال(أول|ثاني|ثالث|رابع|خامس|سادس|سابع|ثامن|تاسع|عاشر)/,
  cs: /(?<![+\d])\d+\.(?!\d)|týd\w* \d/i,
  da: /(?<![+\d])\d+\.(?!\d)|\buge \d/i,
  de: /(?<![+\d])\d+\.(?!\d)|\bWoche \d/i,
  el: /\d+(η|ης|ο|ου|ος)(?![\p{L}])|εβδομάδα \d/iu,
  es: /\d+\.?\s*[ªº]|\bsemana \d/i,
  fi: /(?<![+\d])\d+\.(?!\d)|\bviiko(lla|lle|n|t|ilta|illa)? \d/i,
  fr: /\d+\s*(e|è|ème|er|re)(?![\p{L}])|\bsemaine \d/iu,
  he: /שבוע\s*\d|ה-\d/,
  hi: /सप्ताह \d|\d+\s*(वें|वीं|वाँ|वां)/,
  hr: /(?<![+\d])\d+\.(?!\d)|\btjed\w* \d/i,
  hu: /(?<![+\d])\d+\.(?!\d)/,
  id: /ke-\d|\bminggu \d/i,
  it: /\d+\s*[ªº]|\bsettimana \d/i,
  ms: /ke-\d|\bminggu \d/i,
  nb: /(?<![+\d])\d+\.(?!\d)|\buke \d/i,
  nl: /\d+e(?![\p{L}])|\bweek \d/iu,
  pl: /(?<![+\d])\d+\.(?!\d)|\btydzie\w* \d/i,
  pt: /\d+\.?\s*[ªº]|\bsemana \d/i,
  ro: /săptămân\w* \d|a \d+-a/i,
  ru: /\d+-[а-я]+|недел[яиеюь] \d/i,
  sv: /\bvecka \d/i,
  th: /สัปดาห์ที่\s*\d/,
  tr: /(?<![+\d])\d+\.(?!\d)/,
  uk: /\d+-[а-яіїє]+|тиждень \d/i,
  vi: /thứ \d|\btuần \d/i,
  'zh-Hans': /第\s*\d/,
  'zh-Hant': /第\s*\d/,
};

// The same fault where the week is named beside its ordinal number; longer
// texts also hold ordinals of other things ("2. Trimester", "28-дневный цикл").
export const ORDINAL_WEEK_WORDS: Readonly<Record<string, RegExp>> = {
  ar: /الأسبوع(ين)?\s*\d|الأسبوع\s+ال(أول|ثاني|ثالث|رابع|خامس|سادس|سابع|ثامن|تاسع|عاشر)/,
  cs: /\d+\.\s*týd|týden \d/i,
  da: /(?<!hver )\d+\.\s*uge|\buge \d/i,
  de: /\d+\.\s*(Woche|SSW|Schwangerschaftsw)|\bWoche \d/i,
  el: /\d+(η|ης)\s*εβδομάδ|εβδομάδα \d/iu,
  es: /\d+\.?\s*[ªº]\s*semana|\bsemana \d/i,
  fi: /\d+\.\s*viik|\bviiko(lla|lle|n|t)? \d/i,
  fr: /\d+\s*(e|è|ème)\s*semaine|\bsemaine \d/i,
  he: /שבוע\s*\d|ה-\d+\s*שבוע/,
  hi: /सप्ताह \d|\d+\s*(वें|वीं)\s*सप्ताह/,
  hr: /\d+\.\s*tjed|\btjedan \d/i,
  hu: /\d+\.\s*h[eé]t/i,
  id: /minggu ke-?\s*\d|(?<!\d\s)\bminggu \d/i,
  it: /\d+\s*[ªº]\s*settimana|\bsettimana \d/i,
  ja: /第\s*\d+\s*週/,
  ko: /\d+\s*번째\s*주/,
  ms: /minggu ke-?\s*\d|(?<!\d\s)\bminggu \d/i,
  nb: /(?<!hver )\d+\.\s*uke|\buke \d/i,
  nl: /\d+e\s*week|\bweek \d/i,
  pl: /\d+\.\s*(tydz|tyg)|\btydzień \d/i,
  pt: /\d+\.?\s*[ªº]\s*semana|\bsemana \d/i,
  ro: /a \d+-a\s*săptămân|săptămâna \d/i,
  ru: /\d+-(й|я|ю|ой|ей)\s*недел|недел[яи] \d/i,
  sv: /\bvecka \d/i,
  th: /สัปดาห์ที่\s*\d/,
  tr: /\d+\.\s*hafta/i,
  uk: /\d+-(й|му|го|ий)\s*тиж|тиждень \d/i,
  vi: /thứ \d+|(?<!\d\s)\btuần \d/i,
  'zh-Hans': /第\s*\d+\s*周/,
  'zh-Hant': /第\s*\d+\s*週/,
};
