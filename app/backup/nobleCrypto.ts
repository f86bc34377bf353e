// The backup file's primitives, from one module, so that the web build keeps them in the
// backup's own chunk.
export { chacha20poly1305 } from '@noble/ciphers/chacha';
export { hkdf } from '@noble/hashes/hkdf';
export { hmac } from '@noble/hashes/hmac';
export { scryptAsync } from '@noble/hashes/scrypt';
export { sha256 } from '@noble/hashes/sha256';
