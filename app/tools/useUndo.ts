import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCloseOnLock } from '../components/useCloseOnLock';
import { onEscape } from '../platform/escapeKey';

/** How long the Undo bar stays. */
export const UNDO_MS = 5000;

export interface PendingUndo {
  /** What was done, as the bar says it. */
  message: string;
  undo: () => void;
}

/**
 * An Undo bar's state: shown for `UNDO_MS`, and the change made final once it
 * goes, when the screen is left, when the lock rises, or on Escape.
 */
export function useUndo() {
  const [pending, setPending] = useState<PendingUndo | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const dismiss = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setPending(null);
  }, []);

  const offer = useCallback(
    (next: PendingUndo) => {
      dismiss();
      setPending(next);
      timer.current = setTimeout(dismiss, UNDO_MS);
    },
    [dismiss],
  );

  const undo = useCallback(() => {
    if (!pending) return;
    dismiss();
    pending.undo();
  }, [pending, dismiss]);

  useFocusEffect(useCallback(() => dismiss, [dismiss]));
  useCloseOnLock(pending !== null, dismiss);
  useEffect(() => (pending ? onEscape(dismiss) : undefined), [pending, dismiss]);
  useEffect(() => dismiss, [dismiss]);

  return { pending, offer, undo, dismiss };
}
