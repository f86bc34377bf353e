/*
 * Supplies the Spanish wording for the basic screens, passcode messages, settings, backups,
 * erasing and the note editor. The object is built once at load time from literals, with the
 * publisher name inserted into the rights notice. The English import serves type checking only and
 * disappears from the running program. Messages that depend on a later value keep a named gap, so
 * the same stored string can be used again with different values. Label, prompt and error for one
 * task sit in separate keys, and their terms have to match for the reader to follow them.
 */
import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

/**
 * The reader is addressed as "tú". Two kinds of code occur and must stay distinguishable: "código
 * de acceso" unlocks the app, while "código de recuperación" opens a backup. showCodePasscodeText
 * uses both in one sentence, so shortening either to "código" there would make it ambiguous.
 * pinReadErrorText names the button Aceptar and has to follow ok_Btn if that label changes. The
 * value for {time} comes after "dentro de" in pinWaitText, after "Última copia:" in lastBackupText
 * and after "Hecha el" in backupMadeText, so the same placeholder name needs a duration in the
 * first and a point in time in the last.
 */
const es: TranslationText = {
  home_Text: 'Inicio',
  notes_Text: 'Notas',
  about_MainText: 'Acerca de',
  errorText: 'Error',
  mes_Alert: 'Aviso',
  ok_Btn: 'Aceptar',
  firstDate_Text: 'Primer día de tu última menstruación',
  averageDays_Text: 'Duración media de tu ciclo menstrual, en días',
  selectDate_Btn: 'Elige una fecha',
  selectDays_Btn: 'Elige los días',
  daysTextLabel: 'días',
  dayTextLabel: 'día',
  calcBtnImageName: 'Calcular',
  mes_AlertText:
    'Elige el primer día de tu última menstruación y la duración media de tu ciclo menstrual.',
  doneBtn: 'Listo',
  cancel_Btn: 'Cancelar',
  yes_Btn: 'Sí',
  login_Text:
    'Tómate un momento para pensar en tu salud. Dedica unos instantes a cuidarla. Y disfruta de buena salud durante muchos años.',
  enterPasscode: 'Introduce tu código de acceso',
  setPasscode_2: 'Crea un código de acceso de 4 dígitos para proteger tus datos',
  re_enterPasscode: 'Vuelve a introducir tu código de acceso',
  oriPasscodeText: 'Introduce tu código de acceso actual',
  newPasscodeText: 'Introduce un nuevo código de acceso',
  passNotMatch: 'Los códigos de acceso no coinciden',
  incorrect_Alert: 'Código de acceso incorrecto',
  clear_Btn: 'Borrar',
  shareTitle: 'Compartir con amigos',
  feedbackTitle: 'Enviar comentarios',
  reviewTitle: 'Valorar la aplicación',
  changePassTitle: 'Cambiar el código de acceso',
  changePw_Text: '¿Seguro que quieres cambiar el código de acceso?',
  appPasscode: '¿Quieres proteger la aplicación con un código de acceso?',
  noText: 'No',
  cntSendText: 'No se puede enviar el correo',
  version_Label: 'Versión',
  copyright_Label: `${COPYRIGHT_HOLDER}. Todos los derechos reservados.`,
  otherDevTitle: 'Otras aplicaciones del desarrollador',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Ahora mismo no se pueden abrir tus notas. No se ha cambiado ni perdido nada. Si Nuvel está abierta en otra ventana o pestaña, ciérrala y vuelve a intentarlo.',
  noResultExportText:
    'Todavía no hay ningún resultado que exportar. Calcula primero tu fecha probable de parto.',
  pinReadErrorText:
    'No se ha podido leer tu código de acceso. Pulsa Aceptar para volver a intentarlo.',
  linkCopiedText: 'El enlace se ha copiado en el portapapeles.',
  checkingText: 'Comprobando…',
  savingText: 'Guardando…',
  pinWriteErrorText: 'No se ha podido guardar el código de acceso. Inténtalo de nuevo.',
  pinWaitText: 'Demasiados códigos incorrectos. Vuelve a intentarlo dentro de {time}.',
  backLabel: 'Atrás',
  addNoteLabel: 'Añadir la nota de hoy',
  passcodeLabel: 'Código de acceso',
  noteInputLabel: 'Nota de este día',
  previousDayLabel: 'Día anterior',
  nextDayLabel: 'Día siguiente',
  makerSiteLabel: 'Abrir el sitio web del desarrollador',
  progressLabel: 'Progreso del embarazo',
  checkDateTitle: '¿Es correcta esta fecha?',
  passcodeDigitsText: '{count} de 4 dígitos introducidos',
  // Changing the passcode.
  passcodeChangedText: 'Código de acceso cambiado',
  // Appearance, language and saved-file texts of the settings.
  appearanceTitle: 'Apariencia',
  systemChoice: 'Sistema',
  lightChoice: 'Claro',
  darkChoice: 'Oscuro',
  languageTitle: 'Idioma',
  fileSavedText: '{file} se ha guardado en tus descargas',
  // Backups: back up, restore, the recovery code, and "Forgot passcode?".
  backupTitle: 'Hacer copia de seguridad',
  restoreTitle: 'Restaurar',
  showCodeTitle: 'Mostrar código de recuperación',
  lastBackupText: 'Última copia: {time}',
  neverText: 'nunca',
  backupIntroText:
    'Tus notas y tu resultado se guardan en un único archivo cifrado. Solo tu código de recuperación lo abre. Guarda el archivo y el código en lugares seguros, por separado.',
  codeIntroText:
    'Este es tu código de recuperación. Anótalo y guárdalo bien: sin él no se puede abrir ninguna copia, y nadie puede recuperarlo por ti.',
  copyBtn: 'Copiar',
  codeCopiedText: 'Se ha copiado el código de recuperación.',
  lastGroupText:
    'Para confirmar que has anotado el código, escribe su último grupo de cuatro caracteres.',
  lastGroupLabel: 'Último grupo del código de recuperación',
  lastGroupWrongText: 'Ese no es el último grupo de tu código de recuperación.',
  backupNowBtn: 'Hacer copia ahora',
  backupDoneText: 'Se ha hecho la copia de seguridad.',
  backupFailedText: 'No se ha podido hacer la copia de seguridad. Inténtalo de nuevo.',
  newCodeBtn: 'Crear un código de recuperación nuevo',
  newCodeText:
    'Las copias anteriores seguirán abriéndose solo con el código antiguo. ¿Crear un código nuevo para las próximas copias?',
  showCodePasscodeText: 'Introduce tu código de acceso para ver tu código de recuperación.',
  noCodeText: 'Aún no hay código de recuperación. Se crea con tu primera copia de seguridad.',
  restoreIntroText: 'Elige un archivo de copia de seguridad y escribe su código de recuperación.',
  chooseFileBtn: 'Elegir el archivo de copia',
  recoveryCodeLabel: 'Código de recuperación',
  openBackupBtn: 'Abrir la copia',
  chooseFileFirstText: 'Elige primero el archivo de copia.',
  codeFormatText: 'Un código de recuperación tiene 24 letras y cifras, en seis grupos de cuatro.',
  backupMadeText: 'Hecha el {time}',
  backupNotesText: 'Notas: {count}',
  backupDueText: 'Fecha probable de parto: {date}',
  noDueDateText: 'ninguna',
  replaceBtn: 'Reemplazar',
  replaceText:
    'Reemplazar: las notas y el resultado de este dispositivo se sustituyen por los de la copia.',
  mergeBtn: 'Combinar',
  mergeText:
    'Combinar: se conservan las notas de ambos; un día con dos notas distintas conserva los dos textos.',
  restoreDoneText: 'Se ha restaurado la copia de seguridad.',
  restoreFailedText: 'No se ha podido restaurar la copia. No se ha cambiado nada.',
  backupEmptyText: 'Este archivo está vacío.',
  backupTooLargeText: 'Este archivo es demasiado grande para ser una copia de Nuvel.',
  backupNotAgeText: 'Este archivo no es una copia de seguridad cifrada.',
  backupDamagedText: 'Esta copia está dañada o incompleta y no se puede abrir.',
  backupWorkFactorText: 'Abrir este archivo exige más cálculo del que permite esta aplicación.',
  backupWrongCodeText:
    'Este código de recuperación no abre este archivo. Revisa el código; el archivo también puede haber sido modificado.',
  backupNotNuvelText: 'Este archivo está cifrado, pero no es una copia de Nuvel.',
  backupNewerText:
    'Esta copia se hizo con una versión más reciente de Nuvel. Actualiza la aplicación para restaurarla.',
  restoreOfferText:
    '¿Tienes una copia de seguridad de tu diario? Puedes restaurarla ahora o más tarde en los ajustes.',
  notNowBtn: 'Ahora no',
  forgotPasscodeLink: '¿Olvidaste el código?',
  forgotPasscodeTitle: '¿Olvidaste el código?',
  forgotPasscodeText:
    'El código de acceso no se puede recuperar. La única forma de volver a la aplicación es borrar todos sus datos en este dispositivo: tus notas, tu resultado y tus ajustes. Después podrás restaurar una copia de seguridad, si tienes una.',
  eraseWord: 'BORRAR',
  eraseConfirmText: 'Para borrarlo todo, escribe {word} abajo.',
  eraseConfirmLabel: 'Palabra de confirmación',
  eraseBtn: 'Borrar todo',
  erasingText: 'Borrando…',
  eraseFailedText: 'No se han podido borrar los datos. Inténtalo de nuevo.',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Se añadió al final de la nota de ese día, tras una línea en blanco, un texto que aún no se había guardado. No se cambió nada de lo que ya había en la nota.',
  notesTimeoutText:
    'Tus notas no respondieron a tiempo. Lo que escribiste sigue en el cuadro y se guardará en cuanto respondan.',
  notesOpenFailedText:
    'Ahora mismo no se pueden abrir tus notas. No se ha cambiado ni perdido nada. Vuelve a intentarlo en un momento.',
  notesStorageFullText:
    'El almacenamiento de tu dispositivo está lleno, así que puede que el último texto no se conserve. Sigue en el cuadro y Nuvel sigue intentando guardarlo.',
  noteTooLongText:
    'La nota de un día admite como máximo 100.000 caracteres. El texto se cortó ahí.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota borrada',
  undo_Btn: 'Deshacer',
  notesEmptyText:
    'Escribe unas líneas cada día: cómo te sientes, qué hace el bebé, preguntas para tu próxima consulta.',
};

export default es;
