// The passcode hash in plain JavaScript, for where crypto.subtle is missing, and the backup
// file's hashes. One module, so that the web build makes one chunk of it: two imports would
// share the library's utilities, which the build then loads at start.
export { hkdf } from '@noble/hashes/hkdf';
export { hmac } from '@noble/hashes/hmac';
export { pbkdf2Async } from '@noble/hashes/pbkdf2';
export { scryptAsync } from '@noble/hashes/scrypt';
export { sha256 } from '@noble/hashes/sha256';
