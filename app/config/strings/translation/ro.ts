/*
 * Carries the Romanian wording, including the texts that guide a user through making a backup,
 * keeping its recovery code, restoring, and erasing the app's data after a forgotten passcode. The
 * texts of such a flow depend on each other: the code's format is described in one entry, its last
 * group is asked for in another, and the word to type for erasing is kept apart from the sentence
 * that asks for it. The object itself runs no step of these flows. It is filled once at load time
 * and then read by key.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * daysTextLabel includes 'de', which Romanian puts after numbers such as 20 or 28, giving '28 de
 * zile'; numbers from 2 to 19 take plain 'zile'. dayTextLabel is for 1: '1 zi'. backupMadeText
 * begins with the feminine 'Făcută' to agree with 'copie', and 'niciuna' in noDueDateText agrees
 * with 'data'. eraseWord starts with Ș, with a comma below, which is a different character from Ş
 * with a cedilla. An edit that swaps them changes the word shown through {word} in 'Ca să ștergi
 * tot, scrie ȘTERGE mai jos.'
 */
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
  // Changing the passcode.
  passcodeChangedText: 'Codul de acces a fost schimbat',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Aspect',
  systemChoice: 'Sistem',
  lightChoice: 'Luminos',
  darkChoice: 'Întunecat',
  languageTitle: 'Limbă',
  fileSavedText: '{file} a fost salvat în descărcările tale',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Fă o copie de rezervă',
  restoreTitle: 'Restaurează',
  showCodeTitle: 'Arată codul de recuperare',
  lastBackupText: 'Ultima copie: {time}',
  neverText: 'niciodată',
  backupIntroText:
    'Notițele și rezultatul tău sunt salvate într-un singur fișier criptat. Doar codul tău de recuperare îl deschide. Păstrează fișierul și codul în locuri sigure, separat.',
  codeIntroText:
    'Acesta este codul tău de recuperare. Notează-l și păstrează-l în siguranță: fără el nicio copie nu poate fi deschisă și nimeni nu îl poate recupera pentru tine.',
  copyBtn: 'Copiază',
  codeCopiedText: 'Codul de recuperare a fost copiat.',
  lastGroupText: 'Ca să arăți că ai notat codul, scrie ultimul lui grup de patru caractere.',
  lastGroupLabel: 'Ultimul grup al codului de recuperare',
  lastGroupWrongText: 'Acesta nu este ultimul grup al codului tău de recuperare.',
  backupNowBtn: 'Fă copia acum',
  backupDoneText: 'Copia de rezervă a fost făcută.',
  backupFailedText: 'Copia de rezervă nu a putut fi făcută. Încearcă din nou.',
  newCodeBtn: 'Creează un cod de recuperare nou',
  newCodeText:
    'Copiile făcute înainte se deschid în continuare doar cu codul vechi. Creezi un cod nou pentru copiile următoare?',
  showCodePasscodeText: 'Introdu codul de acces ca să vezi codul de recuperare.',
  noCodeText: 'Nu există încă un cod de recuperare. Se creează odată cu prima copie de rezervă.',
  restoreIntroText: 'Alege un fișier de copie de rezervă și scrie codul lui de recuperare.',
  chooseFileBtn: 'Alege fișierul copiei',
  recoveryCodeLabel: 'Cod de recuperare',
  openBackupBtn: 'Deschide copia',
  chooseFileFirstText: 'Alege mai întâi fișierul copiei.',
  codeFormatText: 'Un cod de recuperare are 24 de litere și cifre, în șase grupuri de câte patru.',
  backupMadeText: 'Făcută pe {time}',
  backupNotesText: 'Notițe: {count}',
  backupDueText: 'Data probabilă a nașterii: {date}',
  noDueDateText: 'niciuna',
  replaceBtn: 'Înlocuiește',
  replaceText:
    'Înlocuiește: notițele și rezultatul de pe acest dispozitiv sunt înlocuite cu cele din copie.',
  mergeBtn: 'Combină',
  mergeText:
    'Combină: notițele ambelor rămân; o zi cu două notițe diferite le păstrează pe amândouă.',
  restoreDoneText: 'Copia de rezervă a fost restaurată.',
  restoreFailedText: 'Copia de rezervă nu a putut fi restaurată. Nu s-a schimbat nimic.',
  backupEmptyText: 'Acest fișier este gol.',
  backupTooLargeText: 'Acest fișier este prea mare pentru a fi o copie Nuvel.',
  backupNotAgeText: 'Acest fișier nu este o copie de rezervă criptată.',
  backupDamagedText: 'Această copie este deteriorată sau incompletă și nu poate fi deschisă.',
  backupWorkFactorText: 'Deschiderea acestui fișier cere mai mult calcul decât permite aplicația.',
  backupWrongCodeText:
    'Acest cod de recuperare nu deschide fișierul. Verifică codul; e posibil și ca fișierul să fi fost modificat.',
  backupNotNuvelText: 'Acest fișier este criptat, dar nu este o copie Nuvel.',
  backupNewerText:
    'Această copie a fost făcută de o versiune mai nouă a Nuvel. Actualizează aplicația ca să o restaurezi.',
  restoreOfferText:
    'Ai o copie de rezervă a jurnalului tău? O poți restaura acum sau mai târziu, din setări.',
  notNowBtn: 'Nu acum',
  forgotPasscodeLink: 'Ai uitat codul?',
  forgotPasscodeTitle: 'Ai uitat codul?',
  forgotPasscodeText:
    'Codul de acces nu poate fi recuperat. Singura cale înapoi în aplicație este să ștergi toate datele ei de pe acest dispozitiv: notițele, rezultatul și setările tale. După aceea poți restaura o copie de rezervă, dacă ai una.',
  eraseWord: 'ȘTERGE',
  eraseConfirmText: 'Ca să ștergi tot, scrie {word} mai jos.',
  eraseConfirmLabel: 'Cuvânt de confirmare',
  eraseBtn: 'Șterge tot',
  erasingText: 'Se șterge…',
  eraseFailedText: 'Datele nu au putut fi șterse. Încearcă din nou.',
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

/**
 * Code that receives this table should tell actions apart by key, not by text, since some entries
 * read the same: cancel_Btn and undo_Btn are both 'Anulează', and forgotPasscodeLink and
 * forgotPasscodeTitle are both 'Ai uitat codul?'. Such pairs are separate strings, so rewording
 * one leaves the other as it was. A key written twice in the literal would be a compile error, so
 * a text can't be replaced by adding a second entry further down; the existing one has to be
 * edited. The Romanian letters also need the file to stay in UTF-8.
 */
export default ro;
