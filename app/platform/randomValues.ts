import { getRandomValues } from 'expo-crypto';

/** The module is loaded for its effect alone: crypto.getRandomValues is there afterwards. */
export type RandomValuesContract = Record<never, never>;

// Hermes has no Web Crypto; the passcode's salt takes its random bytes from
// crypto.getRandomValues, which expo-crypto serves from the phone's secure source.
const host = globalThis as { crypto?: Partial<Crypto> };
if (typeof host.crypto?.getRandomValues !== 'function') {
  const fill = getRandomValues as Crypto['getRandomValues'];
  if (host.crypto) host.crypto.getRandomValues = fill;
  else host.crypto = { getRandomValues: fill };
}
