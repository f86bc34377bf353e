/*
 * Holds the Dutch texts of the app's interface as one flat table of plain strings, whose keys the
 * compiler compares with the type exported by the English module.
 */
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
  backLabel: 'Terug',
  addNoteLabel: 'Notitie voor vandaag toevoegen',
  passcodeLabel: 'Toegangscode',
  noteInputLabel: 'Notitie voor deze dag',
  previousDayLabel: 'Vorige dag',
  nextDayLabel: 'Volgende dag',
  makerSiteLabel: 'Website van de ontwikkelaar openen',
};

/**
 * Neither the table nor its export carries a language code, so the importing module has to pair it
 * with one.
 */
export default nl;
