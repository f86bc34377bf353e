import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Both day labels are "nap" because a Hungarian noun stays singular after a number: 1 nap, 28 nap.
 * fileSavedText starts with "A(z)" since the article is "a" before a consonant and "az" before a
 * vowel, and the file name is not known here. {time} is a duration in pinWaitText, as in "5 perc
 * múlva", but the moment of a backup in lastBackupText and backupMadeText. neverText and
 * noDueDateText are lower case because they suit the place after a colon: "Utolsó mentés: soha",
 * "Várható szülés: nincs".
 */
const hu: TranslationText = {
  home_Text: 'Kezdőlap',
  notes_Text: 'Jegyzetek',
  about_MainText: 'Névjegy',
  errorText: 'Hiba',
  mes_Alert: 'Figyelem',
  ok_Btn: 'OK',
  firstDate_Text: 'Az utolsó menstruáció első napja',
  averageDays_Text: 'A menstruációs ciklus átlagos hossza napokban',
  selectDate_Btn: 'Válasszon dátumot',
  selectDays_Btn: 'Válassza ki a napok számát',
  daysTextLabel: 'nap',
  dayTextLabel: 'nap',
  calcBtnImageName: 'Számítás',
  mes_AlertText:
    'Kérjük, adja meg az utolsó menstruáció első napját és a menstruációs ciklus átlagos hosszát',
  doneBtn: 'Kész',
  cancel_Btn: 'Mégse',
  yes_Btn: 'Igen',
  login_Text:
    'Szánjon egy pillanatot arra, hogy az egészségére gondoljon. Fordítson néhány percet arra, hogy tegyen is érte. És örvendjen jó egészségnek még hosszú évekig.',
  enterPasscode: 'Adja meg a jelkódját',
  setPasscode_2: 'Állítson be egy 4 számjegyű jelkódot az adatai védelméhez',
  re_enterPasscode: 'Adja meg újra a jelkódját',
  oriPasscodeText: 'Adja meg a jelenlegi jelkódját',
  newPasscodeText: 'Adja meg az új jelkódot',
  passNotMatch: 'A jelkódok nem egyeznek',
  incorrect_Alert: 'Helytelen jelkód',
  clear_Btn: 'Törlés',
  shareTitle: 'Megosztás ismerősökkel',
  feedbackTitle: 'Visszajelzés',
  reviewTitle: 'Alkalmazás értékelése',
  changePassTitle: 'Jelkód módosítása',
  changePw_Text: 'Biztosan módosítani szeretné a jelkódot?',
  appPasscode: 'Szeretné jelkóddal védeni az alkalmazást?',
  noText: 'Nem',
  cntSendText: 'Az e-mail nem küldhető el',
  version_Label: 'Verzió',
  copyright_Label: `${COPYRIGHT_HOLDER}. Minden jog fenntartva.`,
  otherDevTitle: 'A fejlesztő további alkalmazásai',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'A jegyzetei most nem nyithatók meg. Semmi sem változott és semmi sem veszett el. Ha a Nuvel egy másik ablakban vagy lapon is meg van nyitva, zárja be, és próbálja újra.',
  noResultExportText:
    'Még nincs exportálható eredmény. Előbb számítsa ki a szülés várható időpontját.',
  pinReadErrorText:
    'A jelkódot nem sikerült beolvasni. Az újrapróbálkozáshoz koppintson az OK gombra.',
  linkCopiedText: 'A hivatkozás a vágólapra került.',
  checkingText: 'Ellenőrzés…',
  savingText: 'Mentés…',
  pinWriteErrorText: 'A jelkódot nem sikerült menteni. Próbálja újra.',
  pinWaitText: 'Túl sok helytelen jelkód. Próbálja újra {time} múlva.',
  backLabel: 'Vissza',
  addNoteLabel: 'Mai jegyzet hozzáadása',
  passcodeLabel: 'Jelkód',
  noteInputLabel: 'Jegyzet erre a napra',
  previousDayLabel: 'Előző nap',
  nextDayLabel: 'Következő nap',
  makerSiteLabel: 'A fejlesztő webhelyének megnyitása',
  progressLabel: 'A terhesség előrehaladása',
  checkDateTitle: 'Helyes ez a dátum?',
  passcodeDigitsText: '4 számjegyből {count} megadva',
  // Changing the passcode.
  passcodeChangedText: 'A jelkód megváltozott',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Megjelenés',
  systemChoice: 'Rendszer',
  lightChoice: 'Világos',
  darkChoice: 'Sötét',
  languageTitle: 'Nyelv',
  fileSavedText: 'A(z) {file} a letöltések közé mentve',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Biztonsági mentés',
  restoreTitle: 'Visszaállítás',
  showCodeTitle: 'Helyreállító kód megjelenítése',
  lastBackupText: 'Utolsó mentés: {time}',
  neverText: 'soha',
  backupIntroText:
    'A jegyzeteid és az eredményed egyetlen titkosított fájlba kerülnek. Csak a helyreállító kódod nyitja meg. A fájlt és a kódot tartsd biztonságos helyen, egymástól külön.',
  codeIntroText:
    'Ez a helyreállító kódod. Írd le, és őrizd biztonságban: nélküle egyetlen mentés sem nyitható meg, és senki sem tudja visszaszerezni helyetted.',
  copyBtn: 'Másolás',
  codeCopiedText: 'A helyreállító kód ki lett másolva.',
  lastGroupText: 'Annak jeléül, hogy leírtad a kódot, írd be az utolsó négykarakteres csoportját.',
  lastGroupLabel: 'A helyreállító kód utolsó csoportja',
  lastGroupWrongText: 'Ez nem a helyreállító kódod utolsó csoportja.',
  backupNowBtn: 'Mentés most',
  backupDoneText: 'A biztonsági mentés elkészült.',
  backupFailedText: 'A biztonsági mentés nem készült el. Próbáld újra.',
  newCodeBtn: 'Új helyreállító kód készítése',
  newCodeText:
    'A korábbi mentések továbbra is csak a régi kóddal nyithatók meg. Készüljön új kód a következő mentésekhez?',
  showCodePasscodeText: 'Add meg a jelkódodat a helyreállító kód megtekintéséhez.',
  noCodeText: 'Még nincs helyreállító kód. Az első mentéssel jön létre.',
  restoreIntroText: 'Válassz egy mentésfájlt, és írd be a helyreállító kódját.',
  chooseFileBtn: 'Mentésfájl kiválasztása',
  recoveryCodeLabel: 'Helyreállító kód',
  openBackupBtn: 'Mentés megnyitása',
  chooseFileFirstText: 'Előbb válaszd ki a mentésfájlt.',
  codeFormatText: 'A helyreállító kód 24 betűből és számjegyből áll, hat négyes csoportban.',
  backupMadeText: 'Készült: {time}',
  backupNotesText: 'Jegyzetek: {count}',
  backupDueText: 'Várható szülés: {date}',
  noDueDateText: 'nincs',
  replaceBtn: 'Csere',
  replaceText: 'Csere: az eszközön lévő jegyzeteket és eredményt a mentésben lévők váltják fel.',
  mergeBtn: 'Egyesítés',
  mergeText:
    'Egyesítés: mindkét oldal jegyzetei megmaradnak; egy nap két eltérő jegyzettel mindkét szöveget megtartja.',
  restoreDoneText: 'A mentés vissza lett állítva.',
  restoreFailedText: 'A mentést nem sikerült visszaállítani. Semmi sem változott.',
  backupEmptyText: 'Ez a fájl üres.',
  backupTooLargeText: 'Ez a fájl túl nagy ahhoz, hogy Nuvel-mentés legyen.',
  backupNotAgeText: 'Ez a fájl nem titkosított mentés.',
  backupDamagedText: 'Ez a mentés sérült vagy hiányos, ezért nem nyitható meg.',
  backupWorkFactorText:
    'A fájl megnyitása több számítást kér, mint amennyit az alkalmazás megenged.',
  backupWrongCodeText:
    'Ez a helyreállító kód nem nyitja meg a fájlt. Ellenőrizd a kódot; az is lehet, hogy a fájlt módosították.',
  backupNotNuvelText: 'Ez a fájl titkosított, de nem Nuvel-mentés.',
  backupNewerText:
    'Ezt a mentést a Nuvel egy újabb verziója készítette. Frissítsd az alkalmazást a visszaállításhoz.',
  restoreOfferText:
    'Van mentésed a naplódról? Most visszaállíthatod, vagy később a beállításokban.',
  notNowBtn: 'Most nem',
  forgotPasscodeLink: 'Elfelejtetted a jelkódot?',
  forgotPasscodeTitle: 'Elfelejtetted a jelkódot?',
  forgotPasscodeText:
    'A jelkód nem állítható helyre. Az egyetlen út vissza az alkalmazásba, ha törlöd minden adatát ezen az eszközön: a jegyzeteidet, az eredményedet és a beállításaidat. Utána visszaállíthatsz egy mentést, ha van.',
  eraseWord: 'TÖRLÉS',
  eraseConfirmText: 'Mindent törölni úgy tudsz, ha alább beírod: {word}.',
  eraseConfirmLabel: 'Megerősítő szó',
  eraseBtn: 'Minden törlése',
  erasingText: 'Törlés…',
  eraseFailedText: 'Az adatokat nem sikerült törölni. Próbáld újra.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'A még nem mentett szöveg egy üres sor után a nap jegyzetének végére került. A jegyzetben már meglévő szövegből semmi sem változott.',
  notesTimeoutText:
    'A jegyzeteid nem válaszoltak időben. Amit beírtál, a mezőben marad, és mentésre kerül, amint válaszolnak.',
  notesOpenFailedText:
    'A jegyzeteid most nem nyithatók meg. Semmi sem változott és semmi sem veszett el. Kérjük, próbáld újra egy kis idő múlva.',
  notesStorageFullText:
    'Az eszközöd tárhelye megtelt, ezért a legutóbbi szöveg talán nem marad meg. A mezőben marad, és a Nuvel tovább próbálja menteni.',
  noteTooLongText:
    'Egy nap jegyzete legfeljebb 100 000 karaktert tartalmazhat. A szöveg ott le lett vágva.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Jegyzet törölve',
  undo_Btn: 'Visszavonás',
  notesEmptyText:
    'Írj minden nap néhány sort: hogy érzed magad, mit csinál a baba, milyen kérdéseid vannak a következő vizsgálatra.',
};

/**
 * eraseConfirmText ends with the token, giving "ha alább beírod: TÖRLÉS." where the full stop
 * closes the sentence and is not part of the word. The accents in TÖRLÉS do count: a plain string
 * comparison treats TORLES as a different word. The backup error texts keep their causes apart,
 * such as an empty file, a damaged one or a newer version, because each calls for a different step
 * by the user. backupWrongCodeText names two causes, a wrong code or a changed file.
 * codeFormatText fixes the code at 24 characters in six groups of four, so it must match the real
 * format.
 */
export default hu;
