import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, randomUUID } from 'expo-crypto';

// The app's random ids and digests. The phone takes them from the crypto
// package's index; the browser's twin (crypto.web.ts) takes the package's
// browser module by its file, without the index's other parts (its AES
// cipher among them), which nothing here uses.

export { randomUUID };

/** Hexadecimal SHA-256 of the text. */
export const sha256Hex = (text: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
