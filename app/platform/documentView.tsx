import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { documentUri } from './documentLocation';
import { VIEWPORT_SCRIPT } from './documentViewport';

export interface DocumentViewProps {
  /** The file name of one of the documents in app/resources/HTML/nuvel/. */
  name: string;
}

/** A web view of one packaged document, filling the space it is given. */
export function DocumentView({ name }: DocumentViewProps) {
  return (
    <WebView
      style={styles.view}
      source={{ uri: documentUri(name) }}
      originWhitelist={['*']}
      allowFileAccess
      allowFileAccessFromFileURLs
      scalesPageToFit={false}
      injectedJavaScript={VIEWPORT_SCRIPT}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
