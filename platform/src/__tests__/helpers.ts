import { type AxiosInstance, create } from 'axios';

import type { Platform } from '../index';

/** An HTTP client against a running platform that never throws on a status. */
export function client(platform: Platform): AxiosInstance {
  return create({ baseURL: platform.url, validateStatus: () => true, timeout: 5000 });
}

/** Signs a known user in through the code flow; returns the token pair. */
export async function signIn(
  platform: Platform,
  email: string,
): Promise<{ accessToken: string; refreshToken: string }> {
  const http = client(platform);
  await http.post('/api/v1/auth/request-code', { email, clusterId: null });
  const { data } = await http.post('/api/v1/auth/verify-code', { email, code: platform.lastCode(email) });
  return data;
}

export function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}
