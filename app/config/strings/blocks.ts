/*
 * Bundles the language blocks of both string tables statically and lists them as pairs of language
 * code and block. The string index builds its two tables from these lists and takes the codes it
 * can start in from them. It then awaits the two load functions through the same names that the
 * web variant exports, so it needs no platform check. Here those functions resolve to undefined,
 * since no listed block is left to fetch. A new language needs its import and its pair in each
 * list.
 */
import type { StringBlock } from '../../platform/localizedStrings';
import type { NuvelTranslationText } from './nuvel/en';
import type { TranslationText } from './translation/en';

import en from './translation/en';
import ar from './translation/ar';
import cs from './translation/cs';
import da from './translation/da';
import de from './translation/de';
import el from './translation/el';
import es from './translation/es';
import fi from './translation/fi';
import fr from './translation/fr';
import he from './translation/he';
import hiIN from './translation/hi-IN';
import hi from './translation/hi';
import hr from './translation/hr';
import hu from './translation/hu';
import id from './translation/id';
import it from './translation/it';
import ja from './translation/ja';
import ko from './translation/ko';
import ms from './translation/ms';
import nb from './translation/nb';
import nl from './translation/nl';
import pl from './translation/pl';
import pt from './translation/pt';
import ro from './translation/ro';
import ru from './translation/ru';
import sv from './translation/sv';
import th from './translation/th';
import tr from './translation/tr';
import uk from './translation/uk';
import vi from './translation/vi';
import zhHans from './translation/zh-Hans';
import zhHant from './translation/zh-Hant';
import appEn from './nuvel/en';
import appAr from './nuvel/ar';
import appCs from './nuvel/cs';
import appDa from './nuvel/da';
import appDe from './nuvel/de';
import appEl from './nuvel/el';
import appEs from './nuvel/es';
import appFi from './nuvel/fi';
import appFr from './nuvel/fr';
import appHe from './nuvel/he';
import appHiIN from './nuvel/hi-IN';
import appHi from './nuvel/hi';
import appHr from './nuvel/hr';
import appHu from './nuvel/hu';
import appId from './nuvel/id';
import appIt from './nuvel/it';
import appJa from './nuvel/ja';
import appKo from './nuvel/ko';
import appMs from './nuvel/ms';
import appNb from './nuvel/nb';
import appNl from './nuvel/nl';
import appPl from './nuvel/pl';
import appPt from './nuvel/pt';
import appRo from './nuvel/ro';
import appRu from './nuvel/ru';
import appSv from './nuvel/sv';
import appTh from './nuvel/th';
import appTr from './nuvel/tr';
import appUk from './nuvel/uk';
import appVi from './nuvel/vi';
import appZhHans from './nuvel/zh-Hans';
import appZhHant from './nuvel/zh-Hant';

/**
 * The string tables' language blocks: the source block of each table at
 * hand, the others either at hand too or loaded on request.
 */
export interface StringBlocksContract {
  /**
   * Pairs of language code and block. The index maps the codes out of this list to pick the first
   * language, so a code has to be listed even while its block is still undefined.
   */
  TRANSLATION_BLOCKS: StringBlock<TranslationText>[];
  /**
   * Kept apart from the list above because the app's own table picks its first language from these
   * codes alone.
   */
  NUVEL_BLOCKS: StringBlock<NuvelTranslationText>[];
  /** A block that is not at hand yet; undefined when there is none to load. */
  loadTranslationBlock: (code: string) => Promise<Partial<TranslationText> | undefined>;
  /**
   * The result goes to addBlock of the app's own table; on undefined the caller skips that step
   * and the table stays as it was built.
   */
  loadNuvelBlock: (code: string) => Promise<Partial<NuvelTranslationText> | undefined>;
}

// On phones every block is part of the one bundle.
export const TRANSLATION_BLOCKS: StringBlock<TranslationText>[] = [
  ['en', en],
  ['ar', ar],
  ['cs', cs],
  ['da', da],
  ['de', de],
  ['el', el],
  ['es', es],
  ['fi', fi],
  ['fr', fr],
  ['he', he],
  ['hi-IN', hiIN],
  ['hi', hi],
  ['hr', hr],
  ['hu', hu],
  ['id', id],
  ['it', it],
  ['ja', ja],
  ['ko', ko],
  ['ms', ms],
  ['nb', nb],
  ['nl', nl],
  ['pl', pl],
  ['pt', pt],
  ['ro', ro],
  ['ru', ru],
  ['sv', sv],
  ['th', th],
  ['tr', tr],
  ['uk', uk],
  ['vi', vi],
  ['zh-Hans', zhHans],
  ['zh-Hant', zhHant],
];

/**
 * Holds the same 32 codes as TRANSLATION_BLOCKS. Both folders export a default per language, hence
 * the app prefix on these imports: 'de' pairs with appDe here and with de above. A mix-up of the
 * two is for the typecheck to catch, as the tables have different text types.
 */
export const NUVEL_BLOCKS: StringBlock<NuvelTranslationText>[] = [
  ['en', appEn],
  ['ar', appAr],
  ['cs', appCs],
  ['da', appDa],
  ['de', appDe],
  ['el', appEl],
  ['es', appEs],
  ['fi', appFi],
  ['fr', appFr],
  ['he', appHe],
  ['hi-IN', appHiIN],
  ['hi', appHi],
  ['hr', appHr],
  ['hu', appHu],
  ['id', appId],
  ['it', appIt],
  ['ja', appJa],
  ['ko', appKo],
  ['ms', appMs],
  ['nb', appNb],
  ['nl', appNl],
  ['pl', appPl],
  ['pt', appPt],
  ['ro', appRo],
  ['ru', appRu],
  ['sv', appSv],
  ['th', appTh],
  ['tr', appTr],
  ['uk', appUk],
  ['vi', appVi],
  ['zh-Hans', appZhHans],
  ['zh-Hant', appZhHant],
];

/** Every block is already here. */
export async function loadTranslationBlock(
  _code: string,
): Promise<Partial<TranslationText> | undefined> {
  // Undefined makes loadStringBlocks skip addBlock, so the bundled block stays in place.
  return undefined;
}

/**
 * Ignores the code, as its counterpart does; the parameter remains so that callers can use either
 * platform's module alike.
 */
export async function loadNuvelBlock(
  _code: string,
): Promise<Partial<NuvelTranslationText> | undefined> {
  // Also the answer for a code that no list holds, so an unknown language does not reject the
  // caller's Promise.all.
  return undefined;
}
