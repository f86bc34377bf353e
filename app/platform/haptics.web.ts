/** A short vibration, where the browser offers one (most phones' browsers but Safari). */
export function tapFeedback(): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(15);
}
