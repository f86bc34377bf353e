/**
 * Marks an element for the web page's rules under forced colours
 * (scripts/web-shell.mjs), where its own colours would be dropped: a part of
 * the progress bar. The web writes it as `data-forced`; phones ignore it.
 */
export function forcedColours(role: 'segment'): object {
  return { dataSet: { forced: role } };
}
