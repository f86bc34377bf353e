import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The annotation checks key names and value types but not wording, so a translated or misspelt
 * token still compiles and then no longer matches a replacement by name. With {count} replaced by
 * 2, passcodeDigitsText reads "2/4 numeroa syötetty". In pinWaitText the time stands before
 * "kuluttua", which takes a genitive, as in "5 minuutin kuluttua". daysTextLabel is the partitive
 * that follows numbers other than one: 1 päivä, 28 päivää.
 */
const fi: TranslationText = {
  home_Text: 'Koti',
  notes_Text: 'Muistiinpanot',
  about_MainText: 'Tietoja',
  errorText: 'Virhe',
  mes_Alert: 'Huomio',
  ok_Btn: 'OK',
  firstDate_Text: 'Viimeisten kuukautistesi ensimmäinen päivä',
  averageDays_Text: 'Kuukautiskiertosi keskimääräinen pituus päivinä',
  selectDate_Btn: 'Valitse päivämäärä',
  selectDays_Btn: 'Valitse päivien määrä',
  daysTextLabel: 'päivää',
  dayTextLabel: 'päivä',
  calcBtnImageName: 'Laske',
  mes_AlertText:
    'Valitse viimeisten kuukautistesi ensimmäinen päivä ja kuukautiskiertosi keskimääräinen pituus.',
  doneBtn: 'Valmis',
  cancel_Btn: 'Peruuta',
  yes_Btn: 'Kyllä',
  login_Text:
    'Pysähdy hetkeksi miettimään terveyttäsi. Tee hetken aikaa jotain sen hyväksi. Ja nauti hyvästä terveydestä vielä monta vuotta.',
  enterPasscode: 'Anna pääsykoodisi',
  setPasscode_2: 'Suojaa tietosi asettamalla nelinumeroinen pääsykoodi',
  re_enterPasscode: 'Anna pääsykoodisi uudelleen',
  oriPasscodeText: 'Anna nykyinen pääsykoodisi',
  newPasscodeText: 'Anna uusi pääsykoodi',
  passNotMatch: 'Pääsykoodit eivät täsmää',
  incorrect_Alert: 'Väärä pääsykoodi',
  clear_Btn: 'Tyhjennä',
  shareTitle: 'Jaa ystäville',
  feedbackTitle: 'Anna palautetta',
  reviewTitle: 'Arvioi sovellus',
  changePassTitle: 'Vaihda pääsykoodi',
  changePw_Text: 'Haluatko varmasti vaihtaa pääsykoodin?',
  appPasscode: 'Haluatko suojata sovelluksen pääsykoodilla?',
  noText: 'Ei',
  cntSendText: 'Sähköpostia ei voi lähettää',
  version_Label: 'Versio',
  copyright_Label: `${COPYRIGHT_HOLDER}. Kaikki oikeudet pidätetään.`,
  otherDevTitle: 'Kehittäjän muut sovellukset',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Muistiinpanojasi ei voi avata juuri nyt. Mitään ei ole muutettu eikä mitään ole kadonnut. Jos Nuvel on auki toisessa ikkunassa tai välilehdessä, sulje se ja yritä uudelleen.',
  noResultExportText: 'Vietävää tulosta ei ole vielä. Selvitä ensin laskettu aikasi.',
  pinReadErrorText: 'Pääsykoodiasi ei voitu lukea. Yritä uudelleen napauttamalla OK.',
  linkCopiedText: 'Linkki on kopioitu leikepöydälle.',
  checkingText: 'Tarkistetaan…',
  savingText: 'Tallennetaan…',
  pinWriteErrorText: 'Pääsykoodia ei voitu tallentaa. Yritä uudelleen.',
  pinWaitText: 'Liian monta väärää pääsykoodia. Yritä uudelleen {time} kuluttua.',
  backLabel: 'Takaisin',
  addNoteLabel: 'Lisää tämän päivän muistiinpano',
  passcodeLabel: 'Pääsykoodi',
  noteInputLabel: 'Valitun päivän muistiinpano',
  previousDayLabel: 'Edellinen päivä',
  nextDayLabel: 'Seuraava päivä',
  makerSiteLabel: 'Avaa kehittäjän verkkosivusto',
  progressLabel: 'Raskauden eteneminen',
  checkDateTitle: 'Onko tämä päivämäärä oikein?',
  passcodeDigitsText: '{count}/4 numeroa syötetty',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Teksti, jota ei ollut vielä tallennettu, lisättiin kyseisen päivän muistiinpanon loppuun tyhjän rivin jälkeen. Muistiinpanossa jo ollutta tekstiä ei muutettu.',
  notesTimeoutText:
    'Muistiinpanosi eivät vastanneet ajoissa. Kirjoittamasi teksti pysyy kentässä ja tallennetaan, kun ne vastaavat.',
  notesOpenFailedText:
    'Muistiinpanojasi ei voi avata juuri nyt. Mitään ei ole muutettu eikä kadotettu. Yritä hetken kuluttua uudelleen.',
  notesStorageFullText:
    'Laitteesi tallennustila on täynnä, joten uusin teksti ei ehkä säily. Se pysyy kentässä, ja Nuvel yrittää edelleen tallentaa sen.',
  noteTooLongText:
    'Yhden päivän muistiinpanoon mahtuu enintään 100 000 merkkiä. Teksti katkaistiin siihen.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Muistiinpano tyhjennetty',
  undo_Btn: 'Kumoa',
  notesEmptyText:
    'Kirjoita joka päivä muutama rivi: miltä sinusta tuntuu, mitä vauva tekee, kysymyksiä seuraavalle käynnille.',
};

/**
 * Importers share this single object, so writing to a key would change the text for all of them.
 * The 100 000 in noteTooLongText and the 4 in the passcode texts are typed into the strings, not
 * read from a constant, so a change to either limit has to be repeated here by hand.
 */
export default fi;
