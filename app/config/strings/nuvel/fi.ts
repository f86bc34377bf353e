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
  endedConfirmText:
    'Lähtölaskenta, viikko viikolta -opas ja muistutukset loppuvat, ja sovellus näyttää niiden sijaan, mistä saat tukea. Voit perua tämän täällä milloin tahansa. Muistiinpanosi voivat jäädä tai ne voidaan poistaa.',
  endedKeepNotes: 'Säilytä muistiinpanot',
  endedDeleteNotes: 'Poista muistiinpanot',
  endedUndoText: 'Lähtölaskenta ja viikko viikolta -opas näytetään taas.',
  endedUndoConfirm: 'Näytä taas',
  endedHeading: 'Pidä huolta itsestäsi',
  endedText:
    'Mitä tahansa onkin tapahtunut, sinun ei tarvitse käydä sitä läpi yksin. Kätilösi tai lääkärisi on tukenasi myös raskauden päätyttyä: kehosi ja vointisi vuoksi.',
  endedHelpTitle: 'Mistä saat tukea',
  endedHelpMidwife: 'Kätilösi tai lääkärisi: toipumiseesi, vointiisi ja kaikkiin kysymyksiisi.',
  endedHelpHospital:
    'Jos vauvasi on kuollut: sairaalasi sururyhmä ja tuki. Useimmissa synnytyssairaaloissa on tähän perehtynyt kätilö tai tiimi, joka auttaa nyt ja myöhemmin.',
  endedHelpNational:
    'Valtakunnalliset järjestöt, jotka tukevat vanhempia menetyksen tai vaikean synnytyksen jälkeen. Kätilösi tai lääkärisi voi kertoa, mitä niitä on asuinalueellasi.',
  endedHelpBody: 'Runsas verenvuoto, kuume tai kova tai paheneva kipu: hakeudu heti hoitoon.',
  endedHelpUrgent:
    'Jos olet hyvin maassa, et jaksa tai sinulla on ajatuksia itsesi vahingoittamisesta, ota heti yhteyttä lääkäriisi tai hätänumeroon.',
  endedUndoNote: 'Voit perua tämän asetuksissa milloin tahansa.',
  endedNotesError: 'Kaikkia muistiinpanoja ei voitu poistaa. Yritä uudelleen.',
};

export default fi;
