import { CryptoDigestAlgorithm, CryptoEncoding } from 'expo-crypto/build/Crypto.types';
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto.web';

// The browser's twin of crypto.ts: the crypto package's browser module,
// which its index's calls come down to, taken by its file.

export const randomUUID = (): string => ExpoCrypto.randomUUID();

export const sha256Hex = (text: string): Promise<string> =>
  ExpoCrypto.digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
