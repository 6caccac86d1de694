const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CODES = Uint8Array.from(BASE64, (c) => c.charCodeAt(0));
const PAD = 61; // '='
/** Characters turned into a string per call; well below any engine's argument limit. */
const SLICE = 8192;

/** Encodings already made by the platform alongside the bytes (a canvas's data address). */
const known = new WeakMap<Uint8Array, string>();

/** Records that `base64` encodes `bytes`, so `toBase64` need not encode them again. */
export function rememberBase64(bytes: Uint8Array, base64: string): void {
  known.set(bytes, base64);
}

/** Standard base64 with padding; the platforms disagree on a global encoder. */
export function toBase64(bytes: Uint8Array): string {
  const remembered = known.get(bytes);
  if (remembered !== undefined) return remembered;
  // Character codes first, then strings a slice at a time: far cheaper than growing a string
  // character by character, above all before the engine has optimised the loop.
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n = (bytes[i] << 16) | (rest > 1 ? bytes[i + 1] << 8 : 0) | (rest > 2 ? bytes[i + 2] : 0);
    codes[o] = CODES[(n >> 18) & 63];
    codes[o + 1] = CODES[(n >> 12) & 63];
    codes[o + 2] = rest > 1 ? CODES[(n >> 6) & 63] : PAD;
    codes[o + 3] = rest > 2 ? CODES[n & 63] : PAD;
    o += 4;
  }
  let out = '';
  for (let at = 0; at < codes.length; at += SLICE) {
    // apply takes any array-like, a typed array included.
    out += String.fromCharCode.apply(null, codes.subarray(at, at + SLICE) as unknown as number[]);
  }
  return out;
}
