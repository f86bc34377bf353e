import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const ro: TranslationText = {
  home_Text: 'Acasă',
  notes_Text: 'Notițe',
  about_MainText: 'Despre',
  errorText: 'Eroare',
  mes_Alert: 'Atenție',
  ok_Btn: 'OK',
  firstDate_Text: 'Prima zi a ultimei tale menstruații',
  averageDays_Text: 'Numărul mediu de zile al ciclului tău menstrual',
  selectDate_Btn: 'Selectează o dată',
  selectDays_Btn: 'Selectează zilele',
  daysTextLabel: 'de zile',
  dayTextLabel: 'zi',
  calcBtnImageName: 'Calculează',
  mes_AlertText:
    'Selectează prima zi a ultimei menstruații și numărul mediu de zile al ciclului tău menstrual',
  doneBtn: 'Gata',
  cancel_Btn: 'Anulează',
  yes_Btn: 'Da',
  login_Text:
    'Oferă-ți un moment să te gândești la sănătatea ta. Ia-ți câteva clipe ca să faci ceva pentru ea. Și bucură-te de sănătate mulți ani de acum înainte.',
  enterPasscode: 'Introdu codul de acces',
  setPasscode_2: 'Setează un cod de acces din 4 cifre pentru a-ți proteja datele',
  re_enterPasscode: 'Introdu din nou codul de acces',
  oriPasscodeText: 'Introdu codul de acces actual',
  newPasscodeText: 'Introdu noul cod de acces',
  passNotMatch: 'Codurile de acces nu se potrivesc',
  incorrect_Alert: 'Cod de acces incorect',
  clear_Btn: 'Șterge',
  shareTitle: 'Recomandă prietenilor',
  feedbackTitle: 'Părerea ta',
  reviewTitle: 'Evaluează aplicația',
  changePassTitle: 'Schimbă codul de acces',
  changePw_Text: 'Sigur vrei să schimbi codul de acces?',
  appPasscode: 'Vrei un cod de acces pentru această aplicație?',
  noText: 'Nu',
  cntSendText: 'E-mailul nu poate fi trimis',
  version_Label: 'Versiunea',
  copyright_Label: `${COPYRIGHT_HOLDER}. Toate drepturile rezervate.`,
  otherDevTitle: 'Alte aplicații ale dezvoltatorului',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Notițele tale nu pot fi deschise momentan. Nimic nu a fost modificat sau pierdut. Dacă Nuvel este deschis în altă fereastră sau filă, închide-l și încearcă din nou.',
  noResultExportText:
    'Nu există încă niciun rezultat de exportat. Calculează mai întâi data probabilă a nașterii.',
  pinReadErrorText: 'Codul de acces nu a putut fi citit. Apasă OK pentru a încerca din nou.',
  linkCopiedText: 'Linkul a fost copiat în clipboard.',
  checkingText: 'Se verifică…',
  savingText: 'Se salvează…',
  pinWriteErrorText: 'Codul de acces nu a putut fi salvat. Încearcă din nou.',
  pinWaitText: 'Prea multe coduri greșite. Încearcă din nou peste {time}.',
  backLabel: 'Înapoi',
  addNoteLabel: 'Adaugă notița de azi',
  passcodeLabel: 'Cod de acces',
  noteInputLabel: 'Notița pentru această zi',
  previousDayLabel: 'Ziua anterioară',
  nextDayLabel: 'Ziua următoare',
  makerSiteLabel: 'Deschide site-ul dezvoltatorului',
  progressLabel: 'Evoluția sarcinii',
  checkDateTitle: 'Este corectă această dată?',
  passcodeDigitsText: '{count} din 4 cifre introduse',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Un text care nu fusese încă salvat a fost adăugat la sfârșitul notei din acea zi, după un rând gol. Nimic din ce era deja în notă nu a fost schimbat.',
  notesTimeoutText:
    'Notițele tale nu au răspuns la timp. Ce ai scris rămâne în casetă și va fi salvat imediat ce răspund.',
  notesOpenFailedText:
    'Notițele tale nu pot fi deschise acum. Nu s-a schimbat și nu s-a pierdut nimic. Încearcă din nou peste câteva momente.',
  notesStorageFullText:
    'Spațiul de stocare al dispozitivului este plin, așa că cel mai recent text s-ar putea să nu fie păstrat. Rămâne în casetă, iar Nuvel încearcă în continuare să-l salveze.',
  noteTooLongText:
    'Nota unei zile poate avea cel mult 100.000 de caractere. Textul a fost tăiat acolo.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota a fost ștearsă',
  undo_Btn: 'Anulează',
  notesEmptyText:
    'Scrie câteva rânduri în fiecare zi: cum te simți, ce face bebelușul, întrebări pentru următoarea vizită.',
};

export default ro;
