/*
 * Gives a component the tools' texts at once when they are at hand; otherwise it loads them after
 * mounting, and falls back to English if that load fails.
 */
import { useEffect, useState } from 'react';

import { nuvelTranslationString } from '../config/strings';
import { loadToolsText, type ToolsText, toolsTextAtHand } from './texts';

/** The tools' texts in the app's language; undefined while they load. */
export function useToolsText(): ToolsText | undefined {
  const [language] = useState(() => nuvelTranslationString.getLanguage());
  const [text, setText] = useState<ToolsText | undefined>(() => toolsTextAtHand(language));
  useEffect(() => {
    if (toolsTextAtHand(language)) return undefined;
    // Cleared on unmount, so a late load sets no state.
    let current = true;
    loadToolsText(language)
      .catch(() => loadToolsText('en'))
      .then((loaded) => current && setText(loaded));
    return () => {
      current = false;
    };
  }, [language]);
  return text;
}
