/*
 * Holds the Finnish wording for the support page and for the questions that set and undo the mode,
 * as one object with the English page's keys.
 */
import type { EndedPageText } from './en';

/**
 * The space before the hyphen in "viikko viikolta -opas" is correct Finnish for a compound whose
 * first part is several words, so it must not be closed up. The name appears in both confirmText
 * and undoText and should stay the same in the two.
 */
const fi: EndedPageText = {
  heading: 'Pidä huolta itsestäsi',
  text: 'Mitä tahansa onkin tapahtunut, sinun ei tarvitse käydä sitä läpi yksin. Kätilösi tai lääkärisi on tukenasi myös raskauden päätyttyä: kehosi ja vointisi vuoksi.',
  helpTitle: 'Mistä saat tukea',
  helpMidwife: 'Kätilösi tai lääkärisi: toipumiseesi, vointiisi ja kaikkiin kysymyksiisi.',
  helpHospital:
    'Jos vauvasi on kuollut: sairaalasi sururyhmä ja tuki. Useimmissa synnytyssairaaloissa on tähän perehtynyt kätilö tai tiimi, joka auttaa nyt ja myöhemmin.',
  helpNational:
    'Valtakunnalliset järjestöt, jotka tukevat vanhempia menetyksen tai vaikean synnytyksen jälkeen. Kätilösi tai lääkärisi voi kertoa, mitä niitä on asuinalueellasi.',
  helpBody: 'Runsas verenvuoto, kuume tai kova tai paheneva kipu: hakeudu heti hoitoon.',
  helpUrgent:
    'Jos olet hyvin maassa, et jaksa tai sinulla on ajatuksia itsesi vahingoittamisesta, ota heti yhteyttä lääkäriisi tai hätänumeroon.',
  undoNote: 'Voit perua tämän asetuksissa milloin tahansa.',
  confirmText:
    'Lähtölaskenta, viikko viikolta -opas ja muistutukset loppuvat, ja sovellus näyttää niiden sijaan, mistä saat tukea. Voit perua tämän täällä milloin tahansa. Muistiinpanosi voivat jäädä tai ne voidaan poistaa.',
  undoText: 'Lähtölaskenta ja viikko viikolta -opas näytetään taas.',
};

export default fi;
