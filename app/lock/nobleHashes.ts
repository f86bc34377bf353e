// The passcode hash in plain JavaScript, for where crypto.subtle is missing.
// One module, so that the web build makes one chunk of it: two imports would
// share the library's utilities, which the build then loads at start.
export { pbkdf2Async } from '@noble/hashes/pbkdf2';
export { sha256 } from '@noble/hashes/sha256';
