import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { documentUri, isPackagedDocument } from './documentLocation';
import { appearanceScript, VIEWPORT_SCRIPT } from './documentViewport';

export interface DocumentViewProps {
  /** The file name of one of the documents in app/resources/HTML/nuvel/. */
  name: string;
  /** The scheme the app draws in; the document follows it, also when it changes. */
  scheme: 'light' | 'dark';
}

export interface DocumentViewContract {
  DocumentView: (props: DocumentViewProps) => ReactNode;
}

// Only the app's own files: a page anywhere else opens in the phone's browser instead.
const DOCUMENT_ORIGINS = ['file://'];

function onlyPackagedDocuments(request: WebViewNavigation): boolean {
  return isPackagedDocument(request.url);
}

/**
 * A web view of one packaged document, filling the space it is given. The documents
 * are single files, so their pages may read no other file: Android still reads its
 * assets without file access, and iOS lets a page read only its own file.
 */
export function DocumentView({ name, scheme }: DocumentViewProps) {
  const view = useRef<WebView>(null);
  useEffect(() => view.current?.injectJavaScript(appearanceScript(scheme)), [scheme]);
  return (
    <WebView
      ref={view}
      style={styles.view}
      source={{ uri: documentUri(name) }}
      originWhitelist={DOCUMENT_ORIGINS}
      onShouldStartLoadWithRequest={onlyPackagedDocuments}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scalesPageToFit={false}
      injectedJavaScript={VIEWPORT_SCRIPT}
      // Before the first paint, so that a dark app shows no light page; later changes above.
      injectedJavaScriptBeforeContentLoaded={appearanceScript(scheme)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
