/** The scale of the documents' pages; their styles are written at twice the usual size for it. */
export const VIEWPORT_SCALE = 0.5;
/** Readers may zoom in up to ten times the first scale. */
export const MAXIMUM_SCALE = 5;

/** The viewport that the documents' pages are given. */
export const VIEWPORT_CONTENT = `width=device-width, initial-scale=${VIEWPORT_SCALE}, maximum-scale=${MAXIMUM_SCALE}, user-scalable=yes`;

/**
 * Run in a document once it has loaded. Ends in `true` because the iOS web
 * view reports the script's last value back and needs one it can carry.
 */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = '${VIEWPORT_CONTENT}';
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** Puts the app's scheme on a document's root element, where its styles read it. */
export function appearanceScript(scheme: 'light' | 'dark'): string {
  return `document.documentElement.setAttribute('data-appearance', '${scheme}');
true;`;
}
