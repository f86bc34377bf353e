/*
 * Holds the Finnish interface texts as one typed table of constants, covering the due date
 * calculator, the notes, the week guide, the growth chart and the entries for movements and
 * contractions.
 */
import type { NuvelTranslationText } from './en';

/**
 * The word for days appears in two forms on purpose: selectDayText is the plural label Päivät,
 * while daysTitle uses päivää, the form Finnish needs after a number other than one, as in "12
 * päivää jäljellä!". Swapping them would break the grammar. Finnish also uses the same curved mark
 * on both sides of a quotation, as in endedUndoEntry, whose quoted words repeat endedEntry.
 */
const fi: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Tiedätkö jo laskettu aikasi?',
  dueDateText: 'Laskettu aikasi',
  firstTrimester: '1. kolmannes',
  secondTrimester: '2. kolmannes',
  thirdTrimester: '3. kolmannes',
  conceptionText: 'Hedelmöityspäivä',
  lblDueDateText: 'Laskettu aika',
  fullTermTitle: 'Täysiaikainen',
  daysTitle: 'päivää jäljellä!',
  weekText: 'Viikot',
  selectDayText: 'Päivät',
  recalculateTitle: 'Laske uudelleen',
  recalculateText: 'Haluatko varmasti laskea uudelleen?',
  Settings_tab: 'Asetukset',
  disclaimerText: 'Vastuuvapauslauseke',
  printEmailText: 'Tulosta tai lähetä sähköpostilla',
  selectPrintModule: 'Valitse tulostettava sivu: Koti tai Muistiinpanot',
  Home_tab: 'Koti',
  noteText: 'Muistiinpanot',
  dateText: 'Päivämäärä',
  checkApp_text: 'Tutustu Nuvel-sovellukseen:',
  aboutText: 'Tietoja',
  subjectText: 'Hyvä tietää',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Tämä viikko',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Siirry viikkoon',
  backToThisWeek: 'Takaisin tähän viikkoon',
  howWeCountTitle: 'Näin laskemme',
  growthChartLength: 'Pituus',
  growthChartWeight: 'Paino',
  growthChartLegend:
    'Katkoviiva: istumapituus, jota mitataan alkuviikkoina. Yhtenäinen viiva: pituus päästä kantapäähän.',
  growthChartLabel:
    'Kaavio tyypillisestä pituudesta ja painosta raskauden aikana; tämän sivun viikko on merkitty.',
  endedEntry: 'Raskauteni on päättynyt',
  endedUndoEntry: 'Peru ”Raskauteni on päättynyt”',
  endedKeepNotes: 'Säilytä muistiinpanot',
  endedDeleteNotes: 'Poista muistiinpanot',
  endedUndoConfirm: 'Näytä taas',
  endedNotesError: 'Kaikkia muistiinpanoja ei voitu poistaa. Yritä uudelleen.',
  // Movement log and contraction timer.
  movementsEntry: 'Vauvan liikkeet',
  contractionsEntry: 'Supistusajastin',
};

/**
 * Renaming the constant affects this module alone, since importers receive it as the default
 * export.
 */
export default fi;
