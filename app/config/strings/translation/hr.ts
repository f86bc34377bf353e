import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The type makes sure the keys fit the shared shape; grammar around the tokens is left to the
 * translator. "Pokušajte ponovno za {time}" needs a duration in the accusative, as in "za 5
 * minuta". In "Uneseno {count} od 4 znamenke" the noun agrees with the fixed 4 and not with the
 * count, so the sentence holds for each count from 0 to 4. The day labels give 1 dan but 28 dana.
 */
const hr: TranslationText = {
  home_Text: 'Početna',
  notes_Text: 'Bilješke',
  about_MainText: 'O aplikaciji',
  errorText: 'Pogreška',
  mes_Alert: 'Upozorenje',
  ok_Btn: 'U redu',
  firstDate_Text: 'Prvi dan posljednje menstruacije',
  averageDays_Text: 'Prosječan broj dana vašeg menstrualnog ciklusa',
  selectDate_Btn: 'Odaberite datum',
  selectDays_Btn: 'Odaberite broj dana',
  daysTextLabel: 'dana',
  dayTextLabel: 'dan',
  calcBtnImageName: 'Izračunaj',
  mes_AlertText:
    'Odaberite datum posljednje menstruacije i prosječan broj dana menstrualnog ciklusa',
  doneBtn: 'Gotovo',
  cancel_Btn: 'Odustani',
  yes_Btn: 'Da',
  login_Text:
    'Odvojite trenutak i razmislite o svom zdravlju. Posvetite nekoliko trenutaka brizi o njemu. I uživajte u dobrom zdravlju još dugi niz godina.',
  enterPasscode: 'Unesite šifru',
  setPasscode_2: 'Postavite četveroznamenkastu šifru za zaštitu svojih podataka',
  re_enterPasscode: 'Ponovno unesite šifru',
  oriPasscodeText: 'Unesite trenutačnu šifru',
  newPasscodeText: 'Unesite novu šifru',
  passNotMatch: 'Šifre se ne podudaraju',
  incorrect_Alert: 'Pogrešna šifra',
  clear_Btn: 'Obriši',
  shareTitle: 'Podijeli s prijateljima',
  feedbackTitle: 'Povratne informacije',
  reviewTitle: 'Ocijeni aplikaciju',
  changePassTitle: 'Promijeni šifru',
  changePw_Text: 'Jeste li sigurni da želite promijeniti šifru?',
  appPasscode: 'Želite li zaštititi aplikaciju šifrom?',
  noText: 'Ne',
  cntSendText: 'Nije moguće poslati e-poruku',
  version_Label: 'Verzija',
  copyright_Label: `${COPYRIGHT_HOLDER}. Sva prava pridržana.`,
  otherDevTitle: 'Ostale aplikacije istog razvojnog programera',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Vaše bilješke trenutačno se ne mogu otvoriti. Ništa nije promijenjeno ni izgubljeno. Ako je Nuvel otvoren u drugom prozoru ili kartici, zatvorite ga i pokušajte ponovno.',
  noResultExportText: 'Još nema rezultata za izvoz. Najprije izračunajte očekivani termin poroda.',
  pinReadErrorText: 'Šifru nije bilo moguće pročitati. Dodirnite „U redu” i pokušajte ponovno.',
  linkCopiedText: 'Poveznica je kopirana u međuspremnik.',
  checkingText: 'Provjera…',
  savingText: 'Spremanje…',
  pinWriteErrorText: 'Šifru nije bilo moguće spremiti. Pokušajte ponovno.',
  pinWaitText: 'Previše pogrešnih šifri. Pokušajte ponovno za {time}.',
  backLabel: 'Natrag',
  addNoteLabel: 'Dodaj današnju bilješku',
  passcodeLabel: 'Šifra',
  noteInputLabel: 'Bilješka za ovaj dan',
  previousDayLabel: 'Prethodni dan',
  nextDayLabel: 'Sljedeći dan',
  makerSiteLabel: 'Otvori web-stranicu razvojnog programera',
  progressLabel: 'Napredak trudnoće',
  checkDateTitle: 'Je li ovaj datum točan?',
  passcodeDigitsText: 'Uneseno {count} od 4 znamenke',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Tekst koji još nije bio spremljen dodan je na kraj bilješke tog dana, nakon praznog retka. Ništa od onoga što je već bilo u bilješci nije promijenjeno.',
  notesTimeoutText:
    'Vaše bilješke nisu odgovorile na vrijeme. Ono što ste upisali ostaje u polju i spremit će se čim odgovore.',
  notesOpenFailedText:
    'Vaše bilješke trenutačno se ne mogu otvoriti. Ništa nije promijenjeno ni izgubljeno. Pokušajte ponovno za trenutak.',
  notesStorageFullText:
    'Pohrana vašeg uređaja je puna pa najnoviji tekst možda neće biti sačuvan. Ostaje u polju, a Nuvel ga i dalje pokušava spremiti.',
  noteTooLongText:
    'Bilješka jednog dana može imati najviše 100.000 znakova. Tekst je ondje prekinut.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Bilješka obrisana',
  undo_Btn: 'Poništi',
  notesEmptyText:
    'Svaki dan napišite nekoliko redaka: kako se osjećate, što beba radi, pitanja za sljedeći pregled.',
};

/**
 * pinReadErrorText names the button by its label, „U redu”, so it has to follow any change of
 * ok_Btn. In noteTooLongText the dot in 100.000 separates thousands, as is usual in Croatian, and
 * is not a decimal point. notesTextAddedText describes a fixed result: the saved note first, then
 * an empty line, then the unsaved text, so it is true only while the code that joins them keeps
 * that order.
 */
export default hr;
