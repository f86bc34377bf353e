import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto; the passcode's salt takes its random bytes from
// crypto.getRandomValues, which expo-crypto serves from the phone's secure source.
const host = globalThis as { crypto?: Partial<Crypto> };
if (typeof host.crypto?.getRandomValues !== 'function') {
  const fill = getRandomValues as Crypto['getRandomValues'];
  if (host.crypto) host.crypto.getRandomValues = fill;
  else host.crypto = { getRandomValues: fill };
}
