import { StyleSheet, View } from 'react-native';

import { FIXED_COLOURS } from './theme';

/** The thin line between the parts of a screen, as wide as its place. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: FIXED_COLOURS.separator,
    marginVertical: 6,
  },
});
