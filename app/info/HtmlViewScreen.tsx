import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../components/BackButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { useColours } from '../components/useColours';
import { translationString } from '../config/strings';
import type { DocumentParams } from '../navigation/routes';
import { DocumentView } from '../platform/documentView';
import { chooseDocuments, documentFlags } from './chooseDocuments';

// Serves the routes WebView (About tab) and HtmlView (Setting tab) alike.
interface Props {
  navigation: { goBack(): void };
  route: { params?: DocumentParams };
}

/** The information documents chosen by the route's flags, in the language of the texts. */
export function HtmlViewScreen({ navigation, route }: Props) {
  // Both read once, when the screen is created: a language chosen in the settings
  // draws the whole tree anew, this screen with it.
  const [flags] = useState(() => documentFlags(route.params));
  const [language] = useState(() => translationString.getLanguage());
  const files = chooseDocuments(flags, language);
  const scheme = useColours().ground.dark ? 'dark' : 'light';

  return (
    <ScreenFrame leftIcon={<BackButton onPress={() => navigation.goBack()} />}>
      <View style={styles.documents}>
        {files.map((name) => (
          <DocumentView key={name} name={name} scheme={scheme} />
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ documents: { flex: 1 } });
