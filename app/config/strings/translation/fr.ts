import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const fr: TranslationText = {
  home_Text: 'Accueil',
  notes_Text: 'Notes',
  about_MainText: 'À propos',
  errorText: 'Erreur',
  mes_Alert: 'Attention',
  ok_Btn: 'OK',
  firstDate_Text: 'Premier jour de vos dernières règles',
  averageDays_Text: 'Durée moyenne de votre cycle menstruel, en jours',
  selectDate_Btn: 'Choisir une date',
  selectDays_Btn: 'Choisir le nombre de jours',
  daysTextLabel: 'jours',
  dayTextLabel: 'jour',
  calcBtnImageName: 'Calculer',
  mes_AlertText:
    'Veuillez indiquer le premier jour de vos dernières règles et la durée moyenne de votre cycle menstruel.',
  doneBtn: 'Terminé',
  cancel_Btn: 'Annuler',
  yes_Btn: 'Oui',
  login_Text:
    "Prenez un moment pour penser à votre santé. Accordez-vous quelques instants pour en prendre soin. Et profitez d'une bonne santé pour les années à venir.",
  enterPasscode: "Saisissez votre code d'accès",
  setPasscode_2: "Définissez un code d'accès à 4 chiffres pour protéger vos données",
  re_enterPasscode: "Saisissez à nouveau votre code d'accès",
  oriPasscodeText: "Saisissez votre code d'accès actuel",
  newPasscodeText: "Saisissez un nouveau code d'accès",
  passNotMatch: "Les codes d'accès ne correspondent pas",
  incorrect_Alert: "Code d'accès incorrect",
  clear_Btn: 'Effacer',
  shareTitle: 'Partager avec des amis',
  feedbackTitle: 'Envoyer un commentaire',
  reviewTitle: "Noter l'application",
  changePassTitle: "Changer le code d'accès",
  changePw_Text: "Voulez-vous vraiment changer le code d'accès\u202f?",
  appPasscode: "Voulez-vous protéger l'application par un code d'accès\u202f?",
  noText: 'Non',
  cntSendText: "Impossible d'envoyer l'e-mail",
  version_Label: 'Version',
  copyright_Label: `${COPYRIGHT_HOLDER}. Tous droits réservés.`,
  otherDevTitle: 'Autres applications du développeur',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    "Impossible d'ouvrir vos notes pour le moment. Rien n'a été modifié ni perdu. Si Nuvel est ouvert dans une autre fenêtre ou un autre onglet, fermez-le et réessayez.",
  noResultExportText:
    "Il n'y a encore aucun résultat à exporter. Calculez d'abord votre date prévue d'accouchement.",
  pinReadErrorText: "Votre code d'accès n'a pas pu être lu. Appuyez sur OK pour réessayer.",
  linkCopiedText: 'Le lien a été copié dans le presse-papiers.',
  checkingText: 'Vérification…',
  savingText: 'Enregistrement…',
  pinWriteErrorText: "Votre code d'accès n'a pas pu être enregistré. Veuillez réessayer.",
  pinWaitText: 'Trop de codes incorrects. Réessayez dans {time}.',
  backLabel: 'Retour',
  addNoteLabel: 'Ajouter la note du jour',
  passcodeLabel: "Code d'accès",
  noteInputLabel: 'Note de ce jour',
  previousDayLabel: 'Jour précédent',
  nextDayLabel: 'Jour suivant',
  makerSiteLabel: 'Ouvrir le site du développeur',
  progressLabel: 'Progression de la grossesse',
  checkDateTitle: 'Cette date est-elle correcte\u202f?',
  passcodeDigitsText: '{count} chiffres saisis sur 4',
  // Changing the passcode.
  passcodeChangedText: "Code d'accès modifié",
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Apparence',
  systemChoice: 'Système',
  lightChoice: 'Clair',
  darkChoice: 'Sombre',
  languageTitle: 'Langue',
  fileSavedText: '{file} a été enregistré dans vos téléchargements',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Sauvegarder',
  restoreTitle: 'Restaurer',
  showCodeTitle: 'Afficher le code de récupération',
  lastBackupText: 'Dernière sauvegarde : {time}',
  neverText: 'jamais',
  backupIntroText:
    'Vos notes et votre résultat sont enregistrés dans un seul fichier chiffré. Seul votre code de récupération l’ouvre. Gardez le fichier et le code en lieu sûr, séparément.',
  codeIntroText:
    'Voici votre code de récupération. Notez-le et gardez-le en sécurité : sans lui, aucune sauvegarde ne peut être ouverte, et personne ne peut le retrouver pour vous.',
  copyBtn: 'Copier',
  codeCopiedText: 'Le code de récupération a été copié.',
  lastGroupText:
    'Pour montrer que vous avez noté le code, saisissez son dernier groupe de quatre caractères.',
  lastGroupLabel: 'Dernier groupe du code de récupération',
  lastGroupWrongText: 'Ce n’est pas le dernier groupe de votre code de récupération.',
  backupNowBtn: 'Sauvegarder maintenant',
  backupDoneText: 'La sauvegarde a été créée.',
  backupFailedText: 'La sauvegarde n’a pas pu être créée. Veuillez réessayer.',
  newCodeBtn: 'Créer un nouveau code de récupération',
  newCodeText:
    'Les sauvegardes déjà faites ne s’ouvriront toujours qu’avec l’ancien code. Créer un nouveau code pour les prochaines sauvegardes ?',
  showCodePasscodeText: 'Saisissez votre code d’accès pour voir votre code de récupération.',
  noCodeText:
    'Il n’y a pas encore de code de récupération. Il est créé avec votre première sauvegarde.',
  restoreIntroText: 'Choisissez un fichier de sauvegarde et saisissez son code de récupération.',
  chooseFileBtn: 'Choisir le fichier de sauvegarde',
  recoveryCodeLabel: 'Code de récupération',
  openBackupBtn: 'Ouvrir la sauvegarde',
  chooseFileFirstText: 'Choisissez d’abord le fichier de sauvegarde.',
  codeFormatText:
    'Un code de récupération compte 24 lettres et chiffres, en six groupes de quatre.',
  backupMadeText: 'Créée le {time}',
  backupNotesText: 'Notes : {count}',
  backupDueText: 'Date d’accouchement : {date}',
  noDueDateText: 'aucune',
  replaceBtn: 'Remplacer',
  replaceText:
    'Remplacer : les notes et le résultat de cet appareil sont remplacés par ceux de la sauvegarde.',
  mergeBtn: 'Fusionner',
  mergeText:
    'Fusionner : les notes des deux sont conservées ; un jour avec deux notes différentes garde les deux textes.',
  restoreDoneText: 'La sauvegarde a été restaurée.',
  restoreFailedText: 'La sauvegarde n’a pas pu être restaurée. Rien n’a été modifié.',
  backupEmptyText: 'Ce fichier est vide.',
  backupTooLargeText: 'Ce fichier est trop volumineux pour être une sauvegarde Nuvel.',
  backupNotAgeText: 'Ce fichier n’est pas une sauvegarde chiffrée.',
  backupDamagedText: 'Cette sauvegarde est endommagée ou incomplète et ne peut pas être ouverte.',
  backupWorkFactorText:
    'L’ouverture de ce fichier demande plus de calcul que cette application ne le permet.',
  backupWrongCodeText:
    'Ce code de récupération n’ouvre pas ce fichier. Vérifiez le code ; le fichier a peut-être aussi été modifié.',
  backupNotNuvelText: 'Ce fichier est chiffré, mais ce n’est pas une sauvegarde Nuvel.',
  backupNewerText:
    'Cette sauvegarde a été créée par une version plus récente de Nuvel. Mettez l’application à jour pour la restaurer.',
  restoreOfferText:
    'Avez-vous une sauvegarde de votre journal ? Vous pouvez la restaurer maintenant, ou plus tard dans les réglages.',
  notNowBtn: 'Pas maintenant',
  forgotPasscodeLink: 'Code oublié ?',
  forgotPasscodeTitle: 'Code oublié ?',
  forgotPasscodeText:
    'Le code d’accès ne peut pas être récupéré. La seule façon de revenir dans l’application est d’effacer toutes ses données sur cet appareil : vos notes, votre résultat et vos réglages. Vous pourrez ensuite restaurer une sauvegarde, si vous en avez une.',
  eraseWord: 'EFFACER',
  eraseConfirmText: 'Pour tout effacer, saisissez {word} ci-dessous.',
  eraseConfirmLabel: 'Mot de confirmation',
  eraseBtn: 'Tout effacer',
  erasingText: 'Effacement…',
  eraseFailedText: 'Les données n’ont pas pu être effacées. Veuillez réessayer.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    "Un texte qui n'avait pas encore été enregistré a été ajouté à la fin de la note de ce jour, après une ligne vide. Rien de ce qui figurait déjà dans la note n'a été modifié.",
  notesTimeoutText:
    "Vos notes n'ont pas répondu à temps. Ce que vous avez saisi reste dans le champ et sera enregistré dès qu'elles répondront.",
  notesOpenFailedText:
    "Vos notes ne peuvent pas être ouvertes pour le moment. Rien n'a été modifié ni perdu. Veuillez réessayer dans un instant.",
  notesStorageFullText:
    "Le stockage de votre appareil est plein : le dernier texte risque de ne pas être conservé. Il reste dans le champ et Nuvel continue d'essayer de l'enregistrer.",
  noteTooLongText:
    "La note d'une journée contient au plus 100 000 caractères. Le texte a été coupé à cet endroit.",
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Note effacée',
  undo_Btn: 'Annuler',
  notesEmptyText:
    'Écrivez quelques lignes chaque jour : comment vous vous sentez, ce que fait le bébé, vos questions pour le prochain rendez-vous.',
};

/**
 * Several texts depend on each other and have to change together. replaceText and mergeText open
 * with the labels of replaceBtn and mergeBtn, so the user can match explanation to button. With
 * eraseWord filled in, eraseConfirmText reads "Pour tout effacer, saisissez EFFACER ci-dessous",
 * so the word asked for and the word accepted must be the same. codeFormatText describes six
 * groups of four, 6 × 4 = 24 characters, and lastGroupText asks for the last of those groups.
 * cancel_Btn and undo_Btn are both "Annuler" but stay separate keys, as other languages word them
 * differently.
 */
export default fr;
