/*
 * Computes real SHA-256 digests and random UUIDs with Node's crypto, so equal texts hash equally.
 */
import { createHash, randomUUID as nodeRandomUUID } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

export function randomUUID(): string {
  return nodeRandomUUID();
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding?: CryptoEncoding } = {},
): Promise<string> {
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`Unsupported ${algorithm}`);
  // Hex is the default: without options a digest is 64 hex digits, with BASE64 it is 44
  // characters.
  const encoding = options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex';
  return createHash('sha256').update(data, 'utf8').digest(encoding);
}
