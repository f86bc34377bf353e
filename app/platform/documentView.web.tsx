import { Asset } from 'expo-asset';
import type { SyntheticEvent } from 'react';

import { documentAssets } from './documentAssets.web';
import type { DocumentViewProps } from './documentView';
import { VIEWPORT_CONTENT, VIEWPORT_SCALE } from './documentViewport';

// The document comes from the same origin as the app, so its page can be
// reached to give it the viewport that the phones' web view gives it by a
// script; the page is changed from here, as the app's security policy runs
// no script that is not a file of the app. A frame has no viewport of its
// own and browsers ignore the meta element there, so the page is zoomed to
// the same scale as well.
function setViewport(event: SyntheticEvent<HTMLIFrameElement>) {
  const page = event.currentTarget.contentDocument;
  if (!page?.head) return;
  const meta = page.createElement('meta');
  meta.name = 'viewport';
  meta.content = VIEWPORT_CONTENT;
  page.head.appendChild(meta);
  page.documentElement.style.zoom = String(VIEWPORT_SCALE);
}

/** The document in a frame that fills the space it is given. */
export function DocumentView({ name }: DocumentViewProps) {
  return (
    <iframe
      src={Asset.fromModule(documentAssets[name]).uri}
      onLoad={setViewport}
      style={{ flex: 1, minHeight: 0, width: '100%', border: 'none' }}
    />
  );
}
