import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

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

export default nl;
