import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { keepScreenOn } from '../platform/keepAwake';

/**
 * While the screen is shown and the time is before `timingUntil` (UTC ms;
 * Infinity while a timing runs, null for none): the time now, renewed every
 * second, and the screen kept on. Otherwise the time of the last renewal.
 */
export function useTimingScreen(timingUntil: number | null): number {
  const [now, setNow] = useState(Date.now);
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      setNow(Date.now());
      return () => setFocused(false);
    }, []),
  );
  const active = focused && timingUntil !== null && now < timingUntil;
  useEffect(() => {
    if (!active) return undefined;
    const ticker = setInterval(() => setNow(Date.now()), 1000);
    const release = keepScreenOn();
    return () => {
      clearInterval(ticker);
      release();
    };
  }, [active]);
  return now;
}
