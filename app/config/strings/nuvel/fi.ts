import type { NuvelTranslationText } from './en';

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
  // Movement log and contraction timer.
  movementsEntry: 'Vauvan liikkeet',
  contractionsEntry: 'Supistusajastin',
};

export default fi;
