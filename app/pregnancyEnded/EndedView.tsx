/*
 * Draws the page of support shown after a pregnancy has ended, from texts loaded when the view
 * mounts. The language in use at that moment picks the page, with English as the fallback, and
 * nothing is drawn until the texts are in state. Colours come from the theme through hooks, so the
 * headings and bullets follow the current accent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT_SIZES, SIZES } from '../components/theme';
import { themedStyles } from '../components/themedStyles';
import { useColours } from '../components/useColours';
import { sized } from '../config/constants';
import { nuvelTranslationString } from '../config/strings';
import { type EndedPageText, loadEndedPageText } from './texts';

/**
 * What the Home tab shows once her pregnancy has ended, in place of the
 * countdown and the guide: a few kind words and where to find help. No
 * phone numbers, which go out of date and differ by country.
 */
export function EndedView() {
  const styles = useEndedStyles();
  const accent = { color: useColours().dialogAction };
  const [page, setPage] = useState<EndedPageText>();
  // The empty dependency list makes this run on mount alone, so the language is read then and not
  // on later draws.
  useEffect(() => {
    // Loading may outlast the view. The cleanup below clears this flag, and a page that arrives
    // afterwards is dropped instead of being put into the state of a view that is gone.
    let current = true;
    // The catch stands before the then, so a failed load of, say, the Czech page is replaced by
    // the English one and both reach setPage by the same path.
    loadEndedPageText(nuvelTranslationString.getLanguage())
      .catch(() => loadEndedPageText('en'))
      .then((loaded) => current && setPage(loaded));
    return () => {
      current = false;
    };
  }, []);
  if (!page) return null;
  // Each line is also its own React key in the list below, so the three texts of a language must
  // differ from one another.
  const help = [page.helpMidwife, page.helpHospital, page.helpNational];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.heading, accent]} accessibilityRole="header">
        {page.heading}
      </Text>
      <Text style={styles.text}>{page.text}</Text>
      <View style={styles.card}>
        <Text style={[styles.title, accent]} accessibilityRole="header">
          {page.helpTitle}
        </Text>
        {help.map((line) => (
          <View key={line} style={styles.item}>
            <Text style={[styles.text, accent]}>•</Text>
            <Text style={[styles.text, styles.itemText]}>{line}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.text, styles.strong]}>{page.helpBody}</Text>
      <Text style={[styles.text, styles.strong]}>{page.helpUrgent}</Text>
      <Text style={styles.note}>{page.undoNote}</Text>
    </ScrollView>
  );
}

/**
 * itemText takes the width left beside the bullet, so a long line wraps under its own start and
 * not under the bullet.
 */
const useEndedStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingVertical: 20, gap: 14 },
    heading: { fontSize: sized(19, 22), fontWeight: '700', textAlign: 'center' },
    title: { fontSize: FONT_SIZES.label, fontWeight: '700' },
    text: { fontSize: FONT_SIZES.label, color: ground.text, lineHeight: sized(21, 24) },
    strong: { fontWeight: '600' },
    card: {
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      borderRadius: SIZES.cardRadius,
      padding: 14,
      gap: 8,
    },
    item: { flexDirection: 'row', gap: 8 },
    itemText: { flex: 1 },
    note: { fontSize: FONT_SIZES.small, color: ground.secondaryText, textAlign: 'center' },
  }),
);
