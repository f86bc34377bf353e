import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * A value put into a sentence must suit its grammar. 'za {time}' in pinWaitText needs a duration
 * in the accusative, such as 'za 5 minut'. passcodeDigitsText uses the impersonal 'Wpisano', so
 * one pattern serves each count from 0 to 4, for example 'Wpisano 2 z 4 cyfr'. Two day labels are
 * enough here, because Polish uses 'dzień' for 1 and 'dni' for 2, 5 or 28 alike.
 */
const pl: TranslationText = {
  home_Text: 'Start',
  notes_Text: 'Notatki',
  about_MainText: 'Informacje',
  errorText: 'Błąd',
  mes_Alert: 'Uwaga',
  ok_Btn: 'OK',
  firstDate_Text: 'Pierwszy dzień ostatniej miesiączki',
  averageDays_Text: 'Średnia liczba dni Twojego cyklu miesiączkowego',
  selectDate_Btn: 'Wybierz datę',
  selectDays_Btn: 'Wybierz liczbę dni',
  daysTextLabel: 'dni',
  dayTextLabel: 'dzień',
  calcBtnImageName: 'Oblicz',
  mes_AlertText:
    'Wybierz pierwszy dzień ostatniej miesiączki i średnią liczbę dni cyklu miesiączkowego',
  doneBtn: 'Gotowe',
  cancel_Btn: 'Anuluj',
  yes_Btn: 'Tak',
  login_Text:
    'Poświęć chwilę, aby pomyśleć o swoim zdrowiu. Znajdź kilka chwil, aby o nie zadbać. I ciesz się dobrym zdrowiem przez długie lata.',
  enterPasscode: 'Wprowadź kod',
  setPasscode_2: 'Ustaw 4-cyfrowy kod, aby chronić swoje dane',
  re_enterPasscode: 'Wprowadź kod ponownie',
  oriPasscodeText: 'Wprowadź obecny kod',
  newPasscodeText: 'Wprowadź nowy kod',
  passNotMatch: 'Kody nie są zgodne',
  incorrect_Alert: 'Nieprawidłowy kod',
  clear_Btn: 'Wyczyść',
  shareTitle: 'Poleć znajomym',
  feedbackTitle: 'Prześlij opinię',
  reviewTitle: 'Oceń aplikację',
  changePassTitle: 'Zmień kod',
  changePw_Text: 'Czy na pewno chcesz zmienić kod?',
  appPasscode: 'Czy chcesz zabezpieczyć aplikację kodem?',
  noText: 'Nie',
  cntSendText: 'Nie można wysłać wiadomości e-mail',
  version_Label: 'Wersja',
  copyright_Label: `${COPYRIGHT_HOLDER}. Wszelkie prawa zastrzeżone.`,
  otherDevTitle: 'Inne aplikacje tego twórcy',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Nie można teraz otworzyć Twoich notatek. Nic nie zostało zmienione ani utracone. Jeśli Nuvel jest otwarty w innym oknie lub karcie, zamknij go i spróbuj ponownie.',
  noResultExportText:
    'Nie ma jeszcze wyniku do wyeksportowania. Najpierw oblicz przewidywaną datę porodu.',
  pinReadErrorText: 'Nie udało się odczytać kodu. Naciśnij OK, aby spróbować ponownie.',
  linkCopiedText: 'Link został skopiowany do schowka.',
  checkingText: 'Sprawdzanie…',
  savingText: 'Zapisywanie…',
  pinWriteErrorText: 'Nie udało się zapisać kodu. Spróbuj ponownie.',
  pinWaitText: 'Zbyt wiele błędnych kodów. Spróbuj ponownie za {time}.',
  backLabel: 'Wstecz',
  addNoteLabel: 'Dodaj dzisiejszą notatkę',
  passcodeLabel: 'Kod',
  noteInputLabel: 'Notatka na ten dzień',
  previousDayLabel: 'Poprzedni dzień',
  nextDayLabel: 'Następny dzień',
  makerSiteLabel: 'Otwórz stronę internetową twórcy',
  progressLabel: 'Postęp ciąży',
  checkDateTitle: 'Czy ta data jest prawidłowa?',
  passcodeDigitsText: 'Wpisano {count} z 4 cyfr',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Tekst, który nie był jeszcze zapisany, został dodany na końcu notatki z tego dnia, po pustym wierszu. Nic z tego, co już było w notatce, nie zostało zmienione.',
  notesTimeoutText:
    'Twoje notatki nie odpowiedziały na czas. To, co wpisano, zostaje w polu i zostanie zapisane, gdy tylko odpowiedzą.',
  notesOpenFailedText:
    'Nie można teraz otworzyć notatek. Nic nie zostało zmienione ani utracone. Spróbuj ponownie za chwilę.',
  notesStorageFullText:
    'Pamięć urządzenia jest pełna, więc najnowszy tekst może nie zostać zachowany. Zostaje w polu, a Nuvel nadal próbuje go zapisać.',
  noteTooLongText:
    'Notatka jednego dnia mieści najwyżej 100 000 znaków. Tekst został w tym miejscu obcięty.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Notatka wyczyszczona',
  undo_Btn: 'Cofnij',
  notesEmptyText:
    'Pisz codziennie kilka zdań: jak się czujesz, co robi dziecko, pytania na następną wizytę.',
};

/**
 * A default import may take any local name, so the module path tells an importer which language it
 * gets. Since the tables share one type, the compiler would accept one language where another was
 * meant.
 */
export default pl;
