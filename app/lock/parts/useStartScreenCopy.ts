import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextInput } from 'react-native';

import { claimStartScreen } from '../../platform/startScreenCopy';
import type { PinDriver } from '../pinDriver';
import { awaitsTyping, pinStage, type PinState } from '../pinMachine';

/** The screen as a start draws it before anything has been typed or asked. */
function untouched(state: PinState): boolean {
  const stage = pinStage(state);
  return (
    awaitsTyping(state) &&
    (stage === 'set' || stage === 'enter') &&
    state.pinNum === '' &&
    !state.isFromBackground
  );
}

/**
 * The first passcode screen and the web page's copy of it: the screen takes
 * over the digits typed into the copy, an Enter pressed there and the focus
 * as it replaces it; or, when its first drawing is the untouched start screen,
 * keeps a copy of that drawing for the next start.
 */
export function useStartScreenCopy(
  driver: PinDriver,
  state: PinState,
  inputRef: RefObject<TextInput | null>,
) {
  const [claim] = useState(claimStartScreen);
  const [keepable] = useState(() => untouched(state));
  // As the first drawing lands, before any typing can be handled.
  useLayoutEffect(() => {
    if (!claim) return;
    const typing = claim.takeTyping();
    if (typing) {
      if (typing.text) driver.send({ type: 'textChanged', text: typing.text });
      if (typing.entered) driver.send({ type: 'confirm', by: 'endEditing' });
      if (typing.focused) inputRef.current?.focus();
    } else if (keepable) {
      claim.keep();
    }
  }, [claim, keepable, driver, inputRef]);
}
