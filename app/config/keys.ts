// The key-value store's entries.
export const RESULT = 'RESULT';
export const HAVE_RESULT = 'HAVE_RESULT';
export const APP_IS_BACKGROUND = 'APP_IS_BACKGROUND';
export const PIN_NUMBER = 'PIN_NUMBER';
// Wrong passcodes in a row and the time of the last one, for the wait between tries.
export const PIN_FAILED_TRIES = 'PIN_FAILED_TRIES';
// The web only: the start screen as last drawn, shown by the page at the next start
// before the app's script has run (app/platform/startScreenCopy.web.ts).
export const START_SCREEN_COPY = 'START_SCREEN_COPY';
// Backups: the recovery code on the web (phones keep it in their secure store), when the
// last backup was made (an ISO time), and "PENDING" after an erase, until the restore is offered.
export const BACKUP_RECOVERY_CODE = 'BACKUP_RECOVERY_CODE';
export const LAST_BACKUP_AT = 'LAST_BACKUP_AT';
export const RESTORE_OFFER = 'RESTORE_OFFER';
// The settings chosen in the app that a backup carries: a new setting's key goes here.
export const BACKUP_SETTINGS_KEYS: readonly string[] = [];
