/*
 * Supplies the Czech wording as a flat key-to-string object, ready as soon as the module has
 * loaded. The keys are the English identifiers and must stay untranslated, since they are what
 * ties an entry to the same entry in the other languages. The publisher name comes from a shared
 * constant, so only the words after it are Czech. The remaining entries are fixed text, apart from
 * the gaps {time} and {count}, which are left open for a value known later.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The reader is addressed with the polite plural, as in Vyberte and Zadejte. backLabel and
 * undo_Btn both read Zpět but belong to different controls, so they stay separate keys and one can
 * be reworded without the other. The value for {time} follows the preposition "za" and has to read
 * correctly after it. With {count} as 3, passcodeDigitsText becomes "Zadáno 3 ze 4 číslic".
 */
const cs: TranslationText = {
  home_Text: 'Domů',
  notes_Text: 'Poznámky',
  about_MainText: 'O aplikaci',
  errorText: 'Chyba',
  mes_Alert: 'Upozornění',
  ok_Btn: 'OK',
  firstDate_Text: 'První den vaší poslední menstruace',
  averageDays_Text: 'Průměrná délka vašeho menstruačního cyklu ve dnech',
  selectDate_Btn: 'Vyberte datum',
  selectDays_Btn: 'Vyberte počet dní',
  daysTextLabel: 'dní',
  dayTextLabel: 'den',
  calcBtnImageName: 'Vypočítat',
  mes_AlertText:
    'Vyberte prosím první den poslední menstruace a průměrnou délku menstruačního cyklu.',
  doneBtn: 'Hotovo',
  cancel_Btn: 'Zrušit',
  yes_Btn: 'Ano',
  login_Text:
    'Udělejte si chvilku a zamyslete se nad svým zdravím. Věnujte pár okamžiků tomu, co pro něj můžete udělat. A užívejte si dobrého zdraví ještě mnoho let.',
  enterPasscode: 'Zadejte přístupový kód',
  setPasscode_2: 'Nastavte si čtyřmístný přístupový kód, který ochrání vaše data',
  re_enterPasscode: 'Zadejte přístupový kód znovu',
  oriPasscodeText: 'Zadejte svůj dosavadní přístupový kód',
  newPasscodeText: 'Zadejte nový přístupový kód',
  passNotMatch: 'Přístupové kódy se neshodují',
  incorrect_Alert: 'Nesprávný přístupový kód',
  clear_Btn: 'Vymazat',
  shareTitle: 'Sdílet s přáteli',
  feedbackTitle: 'Zpětná vazba',
  reviewTitle: 'Ohodnotit aplikaci',
  changePassTitle: 'Změnit přístupový kód',
  changePw_Text: 'Opravdu chcete změnit přístupový kód?',
  appPasscode: 'Chcete aplikaci chránit přístupovým kódem?',
  noText: 'Ne',
  cntSendText: 'E-mail nelze odeslat',
  version_Label: 'Verze',
  copyright_Label: `${COPYRIGHT_HOLDER}. Všechna práva vyhrazena.`,
  otherDevTitle: 'Další aplikace od vývojáře',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Vaše poznámky teď nelze otevřít. Nic se nezměnilo ani neztratilo. Pokud máte aplikaci Nuvel otevřenou v jiném okně nebo na jiné kartě, zavřete ji a zkuste to znovu.',
  noResultExportText: 'Zatím není co exportovat. Nejprve si vypočítejte termín porodu.',
  pinReadErrorText: 'Přístupový kód se nepodařilo načíst. Klepnutím na OK to zkuste znovu.',
  linkCopiedText: 'Odkaz byl zkopírován do schránky.',
  checkingText: 'Ověřování…',
  savingText: 'Ukládání…',
  pinWriteErrorText: 'Přístupový kód se nepodařilo uložit. Zkuste to prosím znovu.',
  pinWaitText: 'Příliš mnoho nesprávných kódů. Zkuste to znovu za {time}.',
  backLabel: 'Zpět',
  addNoteLabel: 'Přidat dnešní poznámku',
  passcodeLabel: 'Přístupový kód',
  noteInputLabel: 'Poznámka k tomuto dni',
  previousDayLabel: 'Předchozí den',
  nextDayLabel: 'Další den',
  makerSiteLabel: 'Otevřít web vývojáře',
  progressLabel: 'Průběh těhotenství',
  checkDateTitle: 'Je toto datum správné?',
  passcodeDigitsText: 'Zadáno {count} ze 4 číslic',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Text, který ještě nebyl uložen, byl přidán na konec poznámky toho dne, za prázdný řádek. Nic z toho, co v poznámce už bylo, se nezměnilo.',
  notesTimeoutText:
    'Vaše poznámky neodpověděly včas. To, co jste napsali, zůstává v poli a uloží se, jakmile odpoví.',
  notesOpenFailedText:
    'Vaše poznámky teď nelze otevřít. Nic se nezměnilo ani neztratilo. Zkuste to prosím za chvíli znovu.',
  notesStorageFullText:
    'Úložiště zařízení je plné, takže poslední text se nemusí uchovat. Zůstává v poli a Nuvel se ho dál pokouší uložit.',
  noteTooLongText:
    'Poznámka jednoho dne pojme nejvýše 100 000 znaků. Text byl v tomto místě zkrácen.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Poznámka vymazána',
  undo_Btn: 'Zpět',
  notesEmptyText:
    'Pište každý den pár řádků: jak se cítíte, co dělá miminko, otázky na příští prohlídku.',
};

/**
 * A default export carries no fixed name, so the importer chooses it. The language tables share
 * one type, which means the compiler can't notice when Czech is registered under the wrong
 * language.
 */
export default cs;
