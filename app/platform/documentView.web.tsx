import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';

import { documentAssets } from './documentAssets.web';
import type { DocumentViewProps } from './documentView';
import { VIEWPORT_SCALE, VIEWPORT_SCRIPT } from './documentViewport';

// The document comes from the same origin as the app, so its page can be
// reached to run the viewport script in it, as the phones' web view does.
// A frame has no viewport of its own and browsers ignore the meta element
// there, so the page is zoomed to the same scale as well.
function runViewportScript(event: SyntheticEvent<HTMLIFrameElement>) {
  const page = event.currentTarget.contentDocument;
  if (!page?.head) return;
  const script = page.createElement('script');
  script.textContent = VIEWPORT_SCRIPT;
  page.head.appendChild(script);
  page.documentElement.style.zoom = String(VIEWPORT_SCALE);
}

/** The document in a frame that fills the space it is given. */
export function DocumentView({ name }: DocumentViewProps) {
  return (
    <iframe
      src={Asset.fromModule(documentAssets[name]).uri}
      onLoad={runViewportScript}
      style={{ flex: 1, minHeight: 0, width: '100%', border: 'none' }}
    />
  );
}
