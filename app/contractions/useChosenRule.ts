import { useCallback, useEffect, useState } from 'react';

import { kvStore } from '../platform/kvStore';
import { CONTRACTION_RULES, type ContractionRule, DEFAULT_RULE } from './contractionRules';

/** Where the rule chosen in the timer is kept, as its number of minutes. */
export const CONTRACTION_RULE = 'CONTRACTION_RULE';

/** The stored rule, or the default for anything else. */
export function readRule(stored: string | null | undefined): ContractionRule {
  return CONTRACTION_RULES.find((rule) => String(rule) === stored) ?? DEFAULT_RULE;
}

/** The rule her midwife gave, as last chosen; 5-1-1 until one is. */
export function useChosenRule(): [ContractionRule, (rule: ContractionRule) => void] {
  const [rule, setRule] = useState<ContractionRule>(DEFAULT_RULE);
  useEffect(() => {
    let current = true;
    kvStore
      .get(CONTRACTION_RULE)
      .then((stored) => current && setRule(readRule(stored)))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  const choose = useCallback((next: ContractionRule) => {
    setRule(next);
    kvStore.set(CONTRACTION_RULE, String(next)).catch(() => undefined);
  }, []);
  return [rule, choose];
}
