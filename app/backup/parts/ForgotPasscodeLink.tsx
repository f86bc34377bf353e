import { lazy, Suspense, useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PressArea } from '../../components/PressArea';
import { FONT_SIZES } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { translationString } from '../../config/strings';

// The dialog and the erase come with the navigation tree's code, not with the start screen.
const EraseDialog = lazy(() =>
  import('../../navigation/AppTree').then((tree) => ({ default: tree.EraseDialog })),
);

/** "Forgot passcode?" under the passcode field, and the erase it leads to. */
export function ForgotPasscodeLink() {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const colours = useColours();
  return (
    <>
      <PressArea
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={translationString.forgotPasscodeLink}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, { color: colours.dialogAction }]}>
          {translationString.forgotPasscodeLink}
        </Text>
      </PressArea>
      {open && (
        <Suspense fallback={null}>
          <EraseDialog onClose={close} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: FONT_SIZES.label, textDecorationLine: 'underline' },
});
