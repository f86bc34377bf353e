import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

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

export default hu;
