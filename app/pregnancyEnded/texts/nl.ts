/*
 * Holds the Dutch words of the page shown after a pregnancy has ended; nl-BE, having no module of
 * its own, gets them as well through the fall back to the base language.
 */
import type { EndedPageText } from './en';

/**
 * The informal "je" is used throughout. helpUrgent points to the "huisarts" and the "spoedhulp"
 * without telephone numbers, since these differ between the countries that share this text and the
 * tests refuse any run of three digits.
 */
const nl: EndedPageText = {
  heading: 'Zorg goed voor jezelf',
  text: 'Wat er ook is gebeurd, je hoeft er niet alleen doorheen. Je verloskundige of arts is er ook na het einde van een zwangerschap voor je: voor je lichaam en voor hoe je je voelt.',
  helpTitle: 'Hier vind je steun',
  helpMidwife:
    'Je verloskundige of arts, voor je herstel, voor hoe je je voelt en voor al je vragen.',
  helpHospital:
    'Als je kindje is overleden: de rouwbegeleiding van je ziekenhuis. De meeste ziekenhuizen hebben een gespecialiseerde verloskundige of een team dat je nu en later kan helpen.',
  helpNational:
    'Landelijke organisaties die ouders steunen na een verlies of een zware bevalling. Je verloskundige of arts kan je vertellen welke er bij jou in de buurt zijn.',
  helpBody:
    'Hevig bloedverlies, koorts, of pijn die hevig is of erger wordt: zoek meteen medische hulp.',
  helpUrgent:
    'Voel je je heel somber, kun je het niet meer aan of denk je eraan jezelf iets aan te doen, neem dan meteen contact op met je huisarts of met de spoedhulp.',
  undoNote: 'Je kunt dit altijd ongedaan maken in de instellingen.',
  confirmText:
    'De aftelling, de gids per week en de herinneringen stoppen, en de app laat in plaats daarvan zien waar je steun vindt. Je kunt dit hier altijd ongedaan maken. Je notities kunnen blijven of worden verwijderd.',
  undoText: 'De aftelling en de gids per week worden weer getoond.',
};

export default nl;
