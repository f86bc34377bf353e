/**
 * Calls `handler` each time the page is hidden or left (closed, reloaded,
 * another address opened): after that the browser may end it at any moment.
 */
export function onAppLeave(handler: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') handler();
  };
  window.addEventListener('pagehide', handler);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', handler);
    document.removeEventListener('visibilitychange', onHidden);
  };
}
