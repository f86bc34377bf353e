/*
 * Draws the foot of the settings screen from fixed texts and one image, keeping no state and
 * reading just the palette when it renders.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../components/openUrl';
import { useColours } from '../../components/useColours';
import { APP_PELLIX_STUDIO_WEBSITE, appVersion } from '../../config/baseConfig';
import { sized } from '../../config/constants';
import { translationString } from '../../config/strings';
import { PressArea } from '../../components/PressArea';

/** The version line, the rights notice and the maker's logo, which opens the maker's site. */
export function SettingsFooter() {
  // Built on each render because the colour follows the palette in use, while the sheet below is
  // created once, when the module loads.
  const text = [styles.text, { color: useColours().ground.secondaryText }];
  return (
    <View style={styles.footer}>
      <Text style={text}>{`${translationString.version_Label} ${appVersion}`}</Text>
      <Text style={text}>{translationString.copyright_Label}</Text>
      <PressArea
        accessibilityRole="link"
        accessibilityLabel={translationString.makerSiteLabel}
        onPress={() => void openUrl(APP_PELLIX_STUDIO_WEBSITE)}
      >
        <Image
          source={require('../../resources/image/about_btn_pellix.png')}
          style={styles.logo}
          resizeMode="contain"
        />
      </PressArea>
    </View>
  );
}

/**
 * The logo's box is fixed at 120 by 40; with resizeMode "contain" the image is scaled to fit
 * inside it with its proportions kept, so another picture may leave blank margins.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  text: {
    fontSize: sized(13, 15),
    textAlign: 'center',
    marginBottom: 6,
    paddingHorizontal: 16,
  },
  logo: { width: 120, height: 40 },
});
