import type { Platform } from '../platform/src';
import { resetChat } from '../platform/src/chatSeed';

// The chat roads' part of the control surface: the chat back to its seed,
// and a failure injected into the next call of one path.

export type Reply = (status: number, value: unknown) => void;

/** Serves a chat control request; false when the path is not one of them. */
export function chatControl(platform: Platform, method: string, url: URL, body: string, reply: Reply): boolean {
  if (method === 'POST' && url.pathname === '/chat/reset') {
    resetChat(platform.data);
    platform.clearIntercepts();
    reply(200, { ok: true });
    return true;
  }
  if (method === 'POST' && url.pathname === '/fail') {
    const { path, status, times } = JSON.parse(body || '{}') as { path: string; status: number; times?: number };
    platform.failNext(path, status, times ?? 1);
    reply(200, { ok: true });
    return true;
  }
  return false;
}
