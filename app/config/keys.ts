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
// "YES" while she has said that her pregnancy has ended: the countdown, the week guide and
// the tools' prompts stop until she undoes it. Absent or empty otherwise.
export const PREGNANCY_ENDED = 'PREGNANCY_ENDED';
