/*
 * Draws a scrolling page with two document buttons, a heading and a card for each entry that
 * otherApps returns. A button goes to the WebView route with one flag in its parameters, and
 * HtmlViewScreen turns that flag into the page to show. A card passes its entry's store link to
 * openUrl instead of navigating. Colours come from hooks while rendering, whereas the sizes at the
 * bottom are worked out once, when the module loads.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AppButton } from '../components/AppButton';
import { openUrl } from '../components/openUrl';
import { ScreenFrame } from '../components/ScreenFrame';
import { FONT_SIZES, SIZES } from '../components/theme';
import { themedStyles } from '../components/themedStyles';
import { useColours } from '../components/useColours';
import { screenWidth, sized } from '../config/constants';
import { nuvelTranslationString, translationString } from '../config/strings';
import { navigateTo } from '../navigation/navigateTo';
import type { AboutStackParamList } from '../navigation/routes';
import { type OtherApp, otherApps } from './otherApps';
import { PressArea } from '../components/PressArea';

type Props = NativeStackScreenProps<AboutStackParamList, 'About'>;

/**
 * Reads `width` from the module constant declared further down, which works because the body first
 * runs at render, after the whole module has been evaluated.
 */
function DocumentButton({ title, onPress }: { title: string; onPress: () => void }) {
  const colours = useColours();
  return <AppButton title={title} onPress={onPress} colour={colours.navBar} style={{ width }} />;
}

/**
 * The whole card is one link, labelled with the app's name. `void` drops the result of openUrl, so
 * nothing here waits for the link to open.
 */
function AppCard({ entry }: { entry: OtherApp }) {
  const styles = useStyles();
  return (
    <PressArea
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={entry.name}
      onPress={() => void openUrl(entry.urlLink)}
    >
      <Image source={entry.icon} style={styles.icon} />
      <Text style={styles.cardText}>{entry.name}</Text>
    </PressArea>
  );
}

/** Leads to two of the information documents and lists the maker's other apps. */
export function AboutScreen({ navigation }: Props) {
  // Built once: the names keep the language current when the screen was created.
  const [dataList] = useState(otherApps);
  const styles = useStyles();

  // documentFlags reads a flag left out as false, so each button leads to a single document. The
  // cards are keyed by store link, so two entries must not share one.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <DocumentButton
          title={nuvelTranslationString.aboutText}
          onPress={() => navigateTo(navigation, 'WebView', { isNuvelPregnacyNote: true })}
        />
        <DocumentButton
          title={nuvelTranslationString.subjectText}
          onPress={() => navigateTo(navigation, 'WebView', { isNuvelSubjectNotes: true })}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {translationString.otherDevTitle}
        </Text>
        {dataList.map((entry) => (
          <AppCard key={entry.urlLink} entry={entry} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Shared by buttons and cards so that their edges line up: a screenWidth of 400 gives 340. As a
 * module constant it keeps its first value when the window changes size.
 */
const width = screenWidth * 0.85;
const iconSize = sized(50, 70);

const useStyles = themedStyles(({ ground, accentText }) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingVertical: 20, gap: 16 },
    heading: {
      marginTop: 12,
      fontSize: FONT_SIZES.body,
      fontWeight: '700',
      color: ground.text,
      textAlign: 'center',
    },
    card: {
      width,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
      padding: 12,
      borderRadius: SIZES.cardRadius,
      borderWidth: 1,
      borderColor: accentText,
      backgroundColor: ground.surface,
    },
    icon: { width: iconSize, height: iconSize, borderRadius: SIZES.fieldRadius },
    cardText: { flex: 1, fontSize: FONT_SIZES.body, fontWeight: '600', color: ground.text },
  }),
);
