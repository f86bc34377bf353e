import { StyleSheet, View } from 'react-native';

import { themedStyles } from './themedStyles';

/** The thin line between the parts of a screen, as wide as its place. */
export function Separator() {
  return <View style={useStyles().line} />;
}

const useStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    line: { alignSelf: 'stretch', height: 1, backgroundColor: ground.separator, marginVertical: 6 },
  }),
);
