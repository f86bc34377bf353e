import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * Braces in ordinary quotes are literal text, so {time}, {count}, {file}, {date} and {word} must
 * keep their spelling when a sentence is reworded, or the value will no longer find its place. One
 * name can need different values: {time} is a waiting time in pinWaitText but a moment in
 * lastBackupText and backupMadeText. neverText is lower case and reads on after a colon, as in
 * 'Laatste back-up: nooit'; noDueDateText does the same in 'Uitgerekende datum: geen'.
 * eraseConfirmText takes eraseWord's value through {word}: 'Typ hieronder WISSEN om alles te
 * wissen.'
 */
const nl: TranslationText = {
  home_Text: 'Start',
  notes_Text: 'Notities',
  about_MainText: 'Info',
  errorText: 'Fout',
  mes_Alert: 'Let op',
  ok_Btn: 'OK',
  firstDate_Text: 'Eerste dag van je laatste menstruatie',
  averageDays_Text: 'Gemiddeld aantal dagen van je menstruatiecyclus',
  selectDate_Btn: 'Kies een datum',
  selectDays_Btn: 'Kies het aantal dagen',
  daysTextLabel: 'dagen',
  dayTextLabel: 'dag',
  calcBtnImageName: 'Berekenen',
  mes_AlertText:
    'Kies de eerste dag van je laatste menstruatie en het gemiddelde aantal dagen van je menstruatiecyclus',
  doneBtn: 'Gereed',
  cancel_Btn: 'Annuleer',
  yes_Btn: 'Ja',
  login_Text:
    'Neem even de tijd om stil te staan bij je gezondheid. Gebruik een paar minuten om er iets voor te doen. En geniet nog jarenlang van een goede gezondheid.',
  enterPasscode: 'Voer je toegangscode in',
  setPasscode_2: 'Stel een toegangscode van 4 cijfers in om je gegevens te beschermen',
  re_enterPasscode: 'Voer je toegangscode opnieuw in',
  oriPasscodeText: 'Voer je huidige toegangscode in',
  newPasscodeText: 'Voer een nieuwe toegangscode in',
  passNotMatch: 'De toegangscodes komen niet overeen',
  incorrect_Alert: 'Onjuiste toegangscode',
  clear_Btn: 'Wissen',
  shareTitle: 'Delen met vrienden',
  feedbackTitle: 'Reactie sturen',
  reviewTitle: 'Beoordeel de app',
  changePassTitle: 'Toegangscode wijzigen',
  changePw_Text: 'Weet je zeker dat je de toegangscode wilt wijzigen?',
  appPasscode: 'Wil je de app beveiligen met een toegangscode?',
  noText: 'Nee',
  cntSendText: 'Kan e-mail niet versturen',
  version_Label: 'Versie',
  copyright_Label: `${COPYRIGHT_HOLDER}. Alle rechten voorbehouden.`,
  otherDevTitle: 'Andere apps van de ontwikkelaar',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Je notities kunnen nu niet worden geopend. Er is niets gewijzigd of verloren gegaan. Is Nuvel geopend in een ander venster of tabblad? Sluit het daar en probeer het opnieuw.',
  noResultExportText:
    'Er is nog geen resultaat om te exporteren. Bereken eerst je uitgerekende datum.',
  pinReadErrorText:
    'Je toegangscode kan niet worden gelezen. Tik op OK om het opnieuw te proberen.',
  linkCopiedText: 'De link is naar het klembord gekopieerd.',
  checkingText: 'Controleren…',
  savingText: 'Opslaan…',
  pinWriteErrorText: 'De toegangscode kon niet worden opgeslagen. Probeer het opnieuw.',
  pinWaitText: 'Te veel onjuiste toegangscodes. Probeer het over {time} opnieuw.',
  backLabel: 'Terug',
  addNoteLabel: 'Notitie voor vandaag toevoegen',
  passcodeLabel: 'Toegangscode',
  noteInputLabel: 'Notitie voor deze dag',
  previousDayLabel: 'Vorige dag',
  nextDayLabel: 'Volgende dag',
  makerSiteLabel: 'Website van de ontwikkelaar openen',
  progressLabel: 'Voortgang van de zwangerschap',
  checkDateTitle: 'Klopt deze datum?',
  passcodeDigitsText: '{count} van 4 cijfers ingevoerd',
  // Changing the passcode.
  passcodeChangedText: 'Toegangscode gewijzigd',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Weergave',
  systemChoice: 'Systeem',
  lightChoice: 'Licht',
  darkChoice: 'Donker',
  languageTitle: 'Taal',
  fileSavedText: '{file} is opgeslagen in je downloads',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Back-up maken',
  restoreTitle: 'Herstellen',
  showCodeTitle: 'Herstelcode tonen',
  lastBackupText: 'Laatste back-up: {time}',
  neverText: 'nooit',
  backupIntroText:
    'Je notities en je resultaat worden in één versleuteld bestand bewaard. Alleen je herstelcode opent het. Bewaar het bestand en de code op veilige plekken, los van elkaar.',
  codeIntroText:
    'Dit is je herstelcode. Schrijf hem op en bewaar hem goed: zonder deze code kan geen back-up worden geopend, en niemand kan hem voor je terughalen.',
  copyBtn: 'Kopiëren',
  codeCopiedText: 'De herstelcode is gekopieerd.',
  lastGroupText:
    'Typ de laatste groep van vier tekens om te laten zien dat je de code hebt opgeschreven.',
  lastGroupLabel: 'Laatste groep van de herstelcode',
  lastGroupWrongText: 'Dat is niet de laatste groep van je herstelcode.',
  backupNowBtn: 'Nu back-up maken',
  backupDoneText: 'De back-up is gemaakt.',
  backupFailedText: 'De back-up kon niet worden gemaakt. Probeer het opnieuw.',
  newCodeBtn: 'Nieuwe herstelcode maken',
  newCodeText:
    'Eerdere back-ups blijven alleen met de oude code open te maken. Een nieuwe code maken voor de volgende back-ups?',
  showCodePasscodeText: 'Voer je toegangscode in om je herstelcode te zien.',
  noCodeText: 'Er is nog geen herstelcode. Die wordt met je eerste back-up gemaakt.',
  restoreIntroText: 'Kies een back-upbestand en typ de herstelcode ervan.',
  chooseFileBtn: 'Back-upbestand kiezen',
  recoveryCodeLabel: 'Herstelcode',
  openBackupBtn: 'Back-up openen',
  chooseFileFirstText: 'Kies eerst het back-upbestand.',
  codeFormatText: 'Een herstelcode heeft 24 letters en cijfers, in zes groepen van vier.',
  backupMadeText: 'Gemaakt op {time}',
  backupNotesText: 'Notities: {count}',
  backupDueText: 'Uitgerekende datum: {date}',
  noDueDateText: 'geen',
  replaceBtn: 'Vervangen',
  replaceText:
    'Vervangen: de notities en het resultaat op dit apparaat worden vervangen door die van de back-up.',
  mergeBtn: 'Samenvoegen',
  mergeText:
    'Samenvoegen: de notities van beide blijven; een dag met twee verschillende notities houdt beide teksten.',
  restoreDoneText: 'De back-up is hersteld.',
  restoreFailedText: 'De back-up kon niet worden hersteld. Er is niets veranderd.',
  backupEmptyText: 'Dit bestand is leeg.',
  backupTooLargeText: 'Dit bestand is te groot voor een Nuvel-back-up.',
  backupNotAgeText: 'Dit bestand is geen versleutelde back-up.',
  backupDamagedText: 'Deze back-up is beschadigd of onvolledig en kan niet worden geopend.',
  backupWorkFactorText: 'Dit bestand vraagt meer rekenwerk om te openen dan deze app toestaat.',
  backupWrongCodeText:
    'Deze herstelcode opent dit bestand niet. Controleer de code; het bestand kan ook zijn gewijzigd.',
  backupNotNuvelText: 'Dit bestand is versleuteld, maar het is geen Nuvel-back-up.',
  backupNewerText:
    'Deze back-up is gemaakt met een nieuwere versie van Nuvel. Werk de app bij om hem te herstellen.',
  restoreOfferText:
    'Heb je een back-up van je dagboek? Je kunt hem nu herstellen, of later in de instellingen.',
  notNowBtn: 'Niet nu',
  forgotPasscodeLink: 'Toegangscode vergeten?',
  forgotPasscodeTitle: 'Toegangscode vergeten?',
  forgotPasscodeText:
    'De toegangscode kan niet worden teruggehaald. De enige weg terug in de app is al haar gegevens op dit apparaat te wissen: je notities, je resultaat en je instellingen. Daarna kun je een back-up herstellen, als je er een hebt.',
  eraseWord: 'WISSEN',
  eraseConfirmText: 'Typ hieronder {word} om alles te wissen.',
  eraseConfirmLabel: 'Bevestigingswoord',
  eraseBtn: 'Alles wissen',
  erasingText: 'Bezig met wissen…',
  eraseFailedText: 'De gegevens konden niet worden gewist. Probeer het opnieuw.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Tekst die nog niet was opgeslagen, is na een lege regel aan het einde van de notitie van die dag toegevoegd. Er is niets veranderd aan wat al in de notitie stond.',
  notesTimeoutText:
    'Je notities hebben niet op tijd gereageerd. Wat je hebt getypt blijft in het vak staan en wordt opgeslagen zodra ze reageren.',
  notesOpenFailedText:
    'Je notities kunnen nu niet worden geopend. Er is niets veranderd of verloren gegaan. Probeer het zo meteen opnieuw.',
  notesStorageFullText:
    'De opslag van je apparaat is vol, dus de nieuwste tekst wordt misschien niet bewaard. Hij blijft in het vak staan en Nuvel blijft proberen hem op te slaan.',
  noteTooLongText:
    'De notitie van een dag bevat hoogstens 100.000 tekens. De tekst is daar afgekapt.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Notitie gewist',
  undo_Btn: 'Ongedaan maken',
  notesEmptyText:
    'Schrijf elke dag een paar regels: hoe je je voelt, wat de baby doet, vragen voor je volgende afspraak.',
};

/**
 * Importers share this object with its patterns unfilled. const protects the binding, not the
 * fields, so filling in a value must make a new string; writing it back would remove the mark for
 * later readers. With 12, backupNotesText gives 'Notities: 12' while the stored text stays
 * 'Notities: {count}'. Figures written straight into texts have no mark: the 24 characters in six
 * groups of four (6 × 4 = 24), the 4 digits and the 100.000 characters must be edited here, and in
 * the other languages that state them, if those limits change.
 */
export default nl;
