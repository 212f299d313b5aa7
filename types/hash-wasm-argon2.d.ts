// hash-wasm ships each function as a bundle of its own; this one holds argon2 alone, so the worker
// carries no other hash's WebAssembly.
declare module 'hash-wasm/dist/argon2.umd.min.js' {
  export { argon2id } from 'hash-wasm';
}
