import { Asset } from 'expo-asset';
import { type SyntheticEvent, useEffect, useRef } from 'react';

import { documentAssets } from './documentAssets.web';
import type { DocumentViewProps } from './documentView';
import { VIEWPORT_CONTENT, VIEWPORT_SCALE } from './documentViewport';

// The document comes from the same origin as the app, so its page can be
// reached to give it the viewport that the phones' web view gives it by a
// script; the page is changed from here, as the app's security policy runs
// no script that is not a file of the app. A frame has no viewport of its
// own and browsers ignore the meta element there, so the page is zoomed to
// the same scale as well.
function setViewport(event: SyntheticEvent<HTMLIFrameElement>, scheme: string) {
  const page = event.currentTarget.contentDocument;
  if (!page?.head) return;
  page.documentElement.dataset.appearance = scheme;
  const meta = page.createElement('meta');
  meta.name = 'viewport';
  meta.content = VIEWPORT_CONTENT;
  page.head.appendChild(meta);
  page.documentElement.style.zoom = String(VIEWPORT_SCALE);
}

/** The document in a frame that fills the space it is given, in the app's scheme. */
export function DocumentView({ name, scheme }: DocumentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (root) root.dataset.appearance = scheme;
  }, [scheme]);
  return (
    <iframe
      ref={frame}
      src={Asset.fromModule(documentAssets[name]).uri}
      onLoad={(event) => setViewport(event, scheme)}
      style={{ flex: 1, minHeight: 0, width: '100%', border: 'none' }}
    />
  );
}
