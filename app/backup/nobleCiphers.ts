// The backup file's cipher, loaded in a chunk of its own with the first file opened or written.
export { chacha20poly1305 } from '@noble/ciphers/chacha';
